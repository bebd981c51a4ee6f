import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Notifier } from 'react-native-notifier';

import { CommunityIcon } from '../icons/subsetIcons';
import { linkButtonStyles } from '../game/linkButtonStyles';
import { addToCalendar } from './addToCalendar';
import { CALENDAR_FAILED_NOTICE, calendarNotice, type Notice } from './calendarNotices';
import type { GameEvent } from './gameEvent';

export const ADD_TO_CALENDAR = 'Add to Calendar';

type Props = {
  /** None (a game without an id or a readable start) draws nothing. */
  event: GameEvent | undefined;
  /** "icon": a small icon beside a list row; "labelled": a link-row style round icon and label. */
  look: 'icon' | 'labelled';
  color: string;
};

function show(notice: Notice) {
  Notifier.showNotification({ ...notice, duration: 4000, queueMode: 'reset' });
}

/** Puts a game into the fan's calendar (the phone's, or a downloaded file on the web). */
export function AddToCalendarButton({ event, look, color }: Props) {
  // A second tap while the permission question is open must not write a second event.
  const busy = useRef(false);
  if (!event) return null;

  const add = () => {
    if (busy.current) return;
    busy.current = true;
    addToCalendar(event)
      .then((outcome) => show(calendarNotice(outcome, event.title)))
      .catch((error: unknown) => {
        console.error('Error adding to calendar:', error instanceof Error ? error.message : error);
        show(CALENDAR_FAILED_NOTICE);
      })
      .finally(() => {
        busy.current = false;
      });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${ADD_TO_CALENDAR}, ${event.title}`}
      onPress={add}
      hitSlop={look === 'icon' ? 6 : undefined}
      style={({ pressed }) => [styles[look], pressed && styles.pressed]}
    >
      {look === 'icon' ? (
        <CommunityIcon name="calendar-plus" size={24} color={color} />
      ) : (
        <>
          <View style={linkButtonStyles.circle}>
            <CommunityIcon name="calendar-plus" size={20} color={color} />
          </View>
          <Text style={[linkButtonStyles.label, { color }]}>{ADD_TO_CALENDAR}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  labelled: { alignItems: 'center', alignSelf: 'center' },
  pressed: { opacity: 0.6 },
});

import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeGame } from '../../data/schedule/homeGame';
import { AddToCalendarButton } from '../calendar/AddToCalendarButton';
import type { GameEvent } from '../calendar/gameEvent';
import { TeamLogo } from '../game/TeamLogo';
import { HomeGameBanner } from '../list/HomeGameBanner';
import { navigateTo, type Navigator } from '../navigation/navigateTo';
import { StackRoutes } from '../navigation/routes';
import { themeColors } from '../theme';
import { homeRowDate, homeRowTime } from './scheduleTexts';

type Props = HomeGame & {
  /** With it, an "Add to Calendar" icon sits beside the row (the Home Schedule's rows). */
  calendarEvent?: GameEvent;
};

/** A home game to come: its banner when it has one, the visitor and the local date and time. */
export function HomeScheduleItem({ calendarEvent, ...props }: Props) {
  const { awayTeamLogoUrl = '', awayTeamCity = '', awayTeamName = '' } = props;
  const { gameBanner = '', gameDate = '', gameId = '' } = props;
  const navigation = useNavigation<Navigator>();
  const visitor = [awayTeamCity, awayTeamName].filter((part) => part !== '').join(' ');
  const date = homeRowDate(gameDate);
  const time = homeRowTime(gameDate);
  // The calendar icon is a button of its own beside the row's button, never inside it: it sits
  // at the end of the line of names and times, which makes room for it, below any banner.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[visitor, date, time].filter(Boolean).join(', ')}
        disabled={gameId === ''}
        onPress={() => navigateTo(navigation, StackRoutes.SingleGame, { ...props, gameId })}
        style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      >
        {gameBanner !== '' ? <HomeGameBanner url={gameBanner} /> : null}
        <View style={[styles.row, calendarEvent && styles.beforeCalendar]}>
          <View style={styles.team}>
            <TeamLogo
              teamLogo={awayTeamLogoUrl}
              teamName={visitor}
              layout="horizontal"
              textColor={themeColors.primaryText}
              textSize={12}
            />
          </View>
          <View style={styles.when}>
            <Text style={styles.whenText}>{date}</Text>
            <Text style={styles.whenText}>{time}</Text>
          </View>
        </View>
      </Pressable>
      {calendarEvent ? (
        <View style={styles.calendar}>
          <AddToCalendarButton event={calendarEvent} look="icon" color={themeColors.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  beforeCalendar: { paddingRight: 36 },
  calendar: { position: 'absolute', right: 8, bottom: 6 },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { width: '70%' },
  when: { width: '30%', alignItems: 'flex-end' },
  whenText: { fontWeight: 'bold', fontSize: 12, color: '#343434' },
});

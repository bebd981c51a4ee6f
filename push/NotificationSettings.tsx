import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFetch } from '../data/hooks/useFetch';
import { EmptyText } from '../shell/states/EmptyText';
import { ErrorState, type ErrorLook } from '../shell/states/ErrorState';
import { themeColors } from '../shell/theme';
import { loadNotificationSettings, readDeviceToken } from './loadNotificationSettings';
import { NotificationToggle } from './NotificationToggle';
import { keepFanChoice } from './operations';
import { settleInTurn } from './settleInTurn';
import type { Topic } from './pushAnswers';
import { deleteSubscription, sendSubscription, subscriptionRecord } from './subscriptions';
import { UPDATE_FAILED, updateMessage, type UpdateOutcome } from './updateMessage';

// One request of "Update Settings", reported as an outcome instead of a rejection.
async function apply(token: string, topic: Topic): Promise<UpdateOutcome> {
  const record = subscriptionRecord(topic, token);
  // A rejection must not get out of here: it would end the `Promise.all` in `update` at the first
  // failure and leave the screen busy.
  try {
    if (topic.selected) {
      await sendSubscription(token, record);
      return { kind: 'subscribed' };
    }
    const answer = await deleteSubscription(token, record);
    // A refusal is recognised by its exact text, title included, so this wording and that of
    // `deleteSubscription` must change together.
    return answer === `Failed to unsubscribe from ${topic.title}`
      ? { kind: 'refused', message: answer }
      : { kind: 'unsubscribed', title: topic.title };
  } catch (error) {
    console.error(error);
    return { kind: 'failed' };
  }
}

/** The push topics with a switch each; "Update Settings" makes the club's push API match them. */
export function NotificationSettings() {
  const settings = useFetch(loadNotificationSettings, []);
  // The fan's switches, by topic id, over what the API said.
  const [choices, setChoices] = useState<ReadonlyMap<string, boolean>>(new Map());
  const [busy, setBusy] = useState(false);
  // The line of the last update; undefined until one has run.
  const [message, setMessage] = useState<string>();
  // A token found on a later try. Tokens are secrets of this installation and are never drawn.
  const laterToken = useRef('');
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const topics = (settings.data?.topics ?? []).map((topic) => ({
    ...topic,
    selected: choices.get(topic.id) ?? topic.selected,
  }));
  // Unless the phone's subscriptions were read, a switch the fan left alone says nothing about
  // them: only the fan's own changes are sent, so nothing is deleted on a guess.
  const toSend = settings.data?.subscriptionsFailed
    ? topics.filter((topic) => choices.has(topic.id))
    : topics;

  const toggle = (topic: Topic) =>
    setChoices((current) => new Map(current).set(topic.id, !topic.selected));

  // Nothing is sent without a token; the requests go out a few at a time and busy lasts until
  // every one has finished. With nothing of the fan's to send, the subscriptions that could not
  // be read are asked for again.
  const update = async () => {
    if (busy) return;
    if (toSend.length === 0) {
      settings.refetch();
      return;
    }
    setBusy(true);
    setMessage(undefined);
    let token = settings.data?.token || laterToken.current;
    if (token === '') token = laterToken.current = await readDeviceToken();
    const outcomes: UpdateOutcome[] = [];
    if (token !== '') {
      await keepFanChoice();
      await settleInTurn(toSend, (topic) =>
        apply(token, topic).then((outcome) => outcomes.push(outcome)),
      );
    }
    if (!alive.current) return;
    setBusy(false);
    setMessage(token === '' ? UPDATE_FAILED : updateMessage(outcomes));
  };

  if (settings.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={themeColors.buttonColor} accessibilityLabel="Loading topics" />
      </View>
    );
  }

  if (settings.data === undefined) {
    return (
      <ErrorState
        message="Could not load the notification topics."
        onRetry={settings.refetch}
        look={errorLook}
      />
    );
  }

  const shown = message ?? (settings.data.subscriptionsFailed ? UPDATE_FAILED : '');

  return (
    <ScrollView style={styles.screen} testID="notification-settings">
      {topics.map((topic) => (
        <NotificationToggle
          key={topic.id}
          label={topic.title}
          value={topic.selected}
          onToggle={() => toggle(topic)}
        />
      ))}
      {topics.length === 0 ? (
        <EmptyText text="There are no notification topics yet." style={styles.message} />
      ) : busy ? (
        <ActivityIndicator
          size="small"
          color={themeColors.buttonColor}
          style={styles.busy}
          accessibilityLabel="Updating settings"
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Update Settings"
          onPress={update}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonLabel}>Update Settings</Text>
        </Pressable>
      )}
      {shown !== '' && (
        <Text style={styles.message} accessibilityLiveRegion="polite">
          {shown}
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  busy: { marginVertical: 20 },
  button: {
    alignSelf: 'stretch',
    margin: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: themeColors.buttonColor,
  },
  pressed: { opacity: 0.6 },
  buttonLabel: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  message: {
    marginHorizontal: 16,
    marginVertical: 8,
    textAlign: 'center',
    fontWeight: 'bold',
    color: themeColors.primaryColor,
  },
});

const errorLook: ErrorLook = {
  frame: styles.centre,
  message: styles.message,
  button: styles.button,
  label: styles.buttonLabel,
};

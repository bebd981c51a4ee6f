/*
 * Draws the modal of upcoming home games above the membership offers, with a close button and a
 * way to the schedule. The time from `useNow` becomes the query's variables, and the answer
 * becomes rows through `upcomingHomeGames`. Before any row is drawn the screen passes two gates in
 * a fixed order: a placeholder while the query loads, then an error view when it ended without
 * data. An answer without games is no error and takes the normal path with another heading.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../../shell/icons/subsetIcons';
import { NEXT_THREE_HOME_GAMES_QUERY } from '../../data/cms/queries';
import { useWatchedQuery } from '../../data/hooks/useWatchedQuery';
import {
  upcomingHomeGames,
  upcomingHomeGamesVariables,
} from '../../data/tickets/upcomingHomeGames';
import { useNow } from '../../shell/foreground/useNow';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { HomeScheduleItem } from '../../shell/schedule/HomeScheduleItem';
import { themeColors } from '../../shell/theme';
import { MemberOptions } from './MemberOptions';
import { TicketsModalLoading } from './TicketsModalLoading';
import { ErrorText } from '../../shell/states/ErrorText';

function CloseButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => navigation.goBack()}
      style={({ pressed }) => [styles.close, pressed && styles.pressed]}
    >
      <MaterialIcon name="close" size={30} color={themeColors.secondaryHighlightColor} />
    </Pressable>
  );
}

/** The "Tickets Modal": the next three home games, the way to the schedule and the memberships. */
export function TicketModalScreen() {
  const navigation = useNavigation();
  // Today is read from the clock at each opening and return to the app; each opening asks the
  // server again.
  const [now] = useNow();
  // With this policy Apollo may answer from its cache and still sends the request, so stored games
  // do not stop newer ones from arriving.
  const games = useWatchedQuery(NEXT_THREE_HOME_GAMES_QUERY, {
    variables: upcomingHomeGamesVariables(now),
    fetchPolicy: 'cache-and-network',
  });

  if (games.loading) return <TicketsModalLoading />;
  // The test is on the data and not on the error, so an error that comes along with data still
  // lets the rows show.
  if (games.data === undefined) {
    // The close button stays, so the fan is not left with the system's back action alone.
    return (
      <View style={styles.section}>
        <CloseButton />
        <ErrorText error={games.error} style={styles.error} />
      </View>
    );
  }
  // With no rows the heading changes its words and is centred, the map draws nothing, and the
  // schedule button and the offers stay. `key` is taken out before the spread because React keeps
  // it for itself and does not pass it on as a prop.
  const rows = upcomingHomeGames(games.data);
  return (
    <ScrollView style={styles.screen} testID="tickets-modal">
      <View style={styles.section}>
        <CloseButton />
        <View style={styles.box}>
          <Text
            accessibilityRole="header"
            style={[styles.heading, rows.length === 0 && styles.centred]}
          >
            {rows.length > 0 ? 'Upcoming Home Games' : 'No Upcoming Home Games'}
          </Text>
          {rows.map(({ key, ...game }) => (
            <Fragment key={key}>
              <HomeScheduleItem {...game} />
              <View style={styles.line} />
            </Fragment>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'Schedule')}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>View Schedule</Text>
          </Pressable>
        </View>
      </View>
      <MemberOptions />
    </ScrollView>
  );
}

/**
 * The close button is a circle because its radius of 25 is half its side of 50. `overflow:
 * 'hidden'` on the box cuts the square corners of the full-width button to the box's radius of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { backgroundColor: themeColors.primaryBackground, padding: 20 },
  close: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    marginBottom: 20,
  },
  pressed: { opacity: 0.6 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: themeColors.primaryText,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  centred: { textAlign: 'center' },
  line: { height: 1, backgroundColor: '#E9E9E9' },
  button: {
    backgroundColor: themeColors.buttonColor,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  error: { color: '#FFFFFF' },
});

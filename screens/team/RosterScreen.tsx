/*
 * Loads the roster groups through the Apollo client, flattens them into heading and player rows,
 * and draws those in a refreshable list. The pull counter drives reloading: raising it changes the
 * fetch's dependencies and also switches the request from the cache to the server. Until a roster
 * is held the screen shows a loading text or an error with a retry; after that the list stays,
 * even when a later pull fails.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useFetch } from '../../data/hooks/useFetch';
import { fetchRoster } from '../../data/team/fetchRoster';
import { AFFILIATE } from '../../shell/config';
import { RefreshList } from '../../shell/list/RefreshList';
import { ErrorState, type ErrorLook } from '../../shell/states/ErrorState';
import { themeColors } from '../../shell/theme';
import { PlayerCard } from './PlayerCard';
import { rosterRows, type RosterRow } from './rosterRows';

const affiliateBadge = require('../../app/assets/nhl-affiliate.png');

// Card and heading rows share one height so the list can window them.
const ROW_HEIGHT = 88;

/** The "Roster" tab: forwards, defensemen, goalies and the players with the parent club. */
export function RosterScreen() {
  const client = useApolloClient();
  // The first show may use the client's cached roster; a pull always asks the server.
  const [pulls, setPulls] = useState(0);
  const roster = useFetch(async () => {
    const groups = await fetchRoster({
      client,
      fetchPolicy: pulls === 0 ? 'cache-first' : 'network-only',
    });
    // A null result means failure here. Throwing turns it into an error; returned as data, null
    // would pass the undefined check below and reach rosterRows.
    if (groups === null) throw new Error('Error fetching data');
    return groups;
  }, [pulls, client]);

  // Data is tested before the error, so an error that arrives while a roster is held does not
  // replace the list. The retry repeats the fetch without raising the counter, so it keeps the
  // current fetch policy.
  if (roster.data === undefined) {
    if (roster.error === undefined) return <Text style={styles.message}>LOADING</Text>;
    return <ErrorState message="Error fetching data" onRetry={roster.refetch} look={errorLook} />;
  }
  return (
    <View style={styles.screen}>
      <RefreshList
        testID="roster"
        rows={rosterRows(roster.data)}
        rowKey={rowKey}
        rowHeight={ROW_HEIGHT}
        renderRow={renderRow}
        refreshing={roster.refreshing}
        onRefresh={() => setPulls((count) => count + 1)}
      />
    </View>
  );
}

/**
 * The index keeps keys unique if the same player is listed twice. Player "2" in the fourth row
 * gets the key "2-3".
 */
const rowKey = (row: RosterRow, index: number) =>
  row.kind === 'heading' ? row.key : `${row.player.playerId}-${index}`;

/**
 * Kept outside the component, like rowKey, so the list receives the same function on every render.
 */
function renderRow(row: RosterRow) {
  if (row.kind === 'heading') {
    return (
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header">
          {row.heading}
        </Text>
        {row.affiliate ? (
          <Image source={affiliateBadge} style={styles.badge} accessibilityLabel={AFFILIATE} />
        ) : null}
      </View>
    );
  }
  const { player } = row;
  // The trim drops the stray space left when the first or last name is empty.
  return (
    <PlayerCard
      vertical
      name={`${player.firstName} ${player.lastName}`.trim()}
      position={player.position}
      stat={player.jerseyNumber}
      nhl={player.affiliate}
      image={player.headshot}
      playerId={player.playerId}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3', paddingHorizontal: 15 },
  headingRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingBottom: 10 },
  heading: { fontSize: 20, fontWeight: 'bold', color: themeColors.primaryText },
  badge: { width: 24, height: 24 },
  failed: { alignItems: 'center', gap: 12, padding: 20 },
  message: { fontSize: 14, padding: 15 },
  retry: { borderRadius: 6, borderWidth: 1, borderColor: themeColors.primaryColor, padding: 10 },
  retryText: { color: themeColors.primaryColor, fontWeight: 'bold' },
});

/**
 * Reads styles while the module loads, so it must stay below their definition.
 */
const errorLook: ErrorLook = {
  frame: styles.failed,
  message: styles.message,
  button: styles.retry,
  label: styles.retryText,
};

/*
 * Watches the CMS staff query and draws its entries as player cards in staff form, inside one
 * scroll view. A pull calls the query's own refetch, so no counter or fetch policy is kept here.
 * The loading text and the error message appear only while no answer is held.
 */
import { StyleSheet, Text, View } from 'react-native';

import { STAFF_QUERY } from '../../data/cms/queries';
import { useWatchedQuery } from '../../data/hooks/useWatchedQuery';
import { pick } from '../../data/read';
import { readStaffList } from '../../data/team/staff';
import { errorMessage } from '../../shell/errorMessage';
import { RefreshScroll } from '../../shell/list/RefreshScroll';
import { themeColors } from '../../shell/theme';
import { PlayerCard } from './PlayerCard';

/** The "Staff" tab: the coaching staff in the CMS's order, each opening a profile. */
export function StaffScreen() {
  const staff = useWatchedQuery(STAFF_QUERY);

  // The order matters: held data wins over an error, so a failed pull does not take the cards
  // away.
  if (staff.data === undefined) {
    if (staff.error === undefined) return <Text style={styles.message}>LOADING</Text>;
    return <Text style={styles.message}>{errorMessage(staff.error)}</Text>;
  }
  // The entries are picked out of the raw answer and read into members at each render. Their keys
  // join id and index, so a repeated id still gives distinct keys: "7" in third place becomes
  // "7-2".
  return (
    <View style={styles.screen}>
      <RefreshScroll testID="staff" refreshing={staff.refreshing} onRefresh={staff.refetch}>
        <View style={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            Hockey Operations
          </Text>
          {readStaffList(pick(staff.data, 'entries')).map((member, index) => (
            <PlayerCard
              key={`${member.id}-${index}`}
              vertical
              staff
              name={member.name}
              position={member.jobTitle}
              image={member.headshot}
              playerId={member.id}
            />
          ))}
        </View>
      </RefreshScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { padding: 15 },
  heading: { fontSize: 20, fontWeight: 'bold', color: themeColors.primaryText, marginBottom: 10 },
  message: { fontSize: 14, padding: 15 },
});

/*
 * Asks the CMS for the membership offers and shows one of three things: a placeholder while
 * loading, an error when there is no data, or a heading over a sideways-scrolling row of picture
 * cards. `membershipCards` turns the raw answer into the key, link and image each card needs.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TICKET_MEMBER_OPTIONS_QUERY } from '../../data/cms/queries';
import { useWatchedQuery } from '../../data/hooks/useWatchedQuery';
import { membershipCards } from '../../data/tickets/membershipCards';
import { PageLink } from '../../shell/links/PageLink';
import { themeColors } from '../../shell/theme';
import { RemoteImage } from '../../shell/images/RemoteImage';
import { MemberOptionsLoading } from './MemberOptionsLoading';
import { ErrorText } from '../../shell/states/ErrorText';

/** "Ticket Membership Options": the club's offer cards side by side, each opening its page. */
export function MemberOptions() {
  // Each time it shows it asks the server again; a cached answer shows meanwhile.
  const options = useWatchedQuery(TICKET_MEMBER_OPTIONS_QUERY, {
    fetchPolicy: 'cache-and-network',
  });

  // A cached answer can show during a new request only if `loading` is false while that data is
  // there; this check comes first and would otherwise cover the cards.
  if (options.loading) return <MemberOptionsLoading />;
  // Tests for missing data, not for an error, so an error that comes along with data still leaves
  // the cards on screen.
  if (options.data === undefined) {
    return <ErrorText error={options.error} style={styles.error} />;
  }
  // An empty list leaves the heading over an empty row.
  const cards = membershipCards(options.data);
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Ticket Membership Options
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cards.map((card, index) => (
          <PageLink
            key={card.key}
            url={card.url}
            accessibilityLabel={`Membership option ${index + 1} of ${cards.length}`}
            style={styles.card}
            testID="membership-card"
          >
            <RemoteImage uri={card.image} style={styles.image} testID="membership-image" />
          </PageLink>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Card and image share one size, so the grey shows only until the picture covers it; `overflow`
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 20 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: themeColors.primaryText,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  row: { paddingHorizontal: 20, gap: 12 },
  card: {
    width: 300,
    height: 420,
    backgroundColor: '#CCCCCC',
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: { width: 300, height: 420 },
  error: { padding: 20 },
});

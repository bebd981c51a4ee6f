import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { nullAsFailure } from '../../data/hooks/nullAsFailure';
import { useFetch } from '../../data/hooks/useFetch';
import { CMS_PART } from '../../data/snapshot/cmsSnapshot';
import { fetchSponsors } from '../../data/sponsors/fetchSponsors';
import { fetchTicketLinks } from '../../data/tickets/fetchTicketLinks';
import { ClubLink } from '../../shell/links/ClubLink';
import { LoadingFullSchedule } from '../../shell/list/LoadingFullSchedule';
import { RefreshScroll } from '../../shell/list/RefreshScroll';
import { Separator } from '../../shell/list/Separator';
import { separatorAfter } from '../../shell/list/separatorAfter';
import { StoredAgeLine, StoredAgeScope } from '../../shell/offline/StoredAge';
import { BannerAd } from '../../shell/sponsors/BannerAd';
import { useHeaderLogo, type HeaderNavigation } from '../../shell/sponsors/useHeaderLogo';
import { MemberOptions } from './MemberOptions';
import { TicketManager } from './TicketManager';

// The links are read from the CMS answers, stored with the client's cache.
const CMS_ANSWERS = [CMS_PART];

/**
 * The Tickets tab: the hand-over rows, the club's ticket links and the membership offers. The tab
 * is built afresh on every visit, so both requests (sent together) go out each time.
 */
export function Tickets() {
  const client = useApolloClient();
  const navigation = useNavigation<HeaderNavigation>();
  const links = useFetch(() => fetchTicketLinks(client).then(nullAsFailure), [client]);
  const sponsors = useFetch(() => fetchSponsors(client), [client]).data;
  useHeaderLogo(navigation, sponsors?.ticketsSponsor ?? '', 35);

  // The first answer ends the placeholder, a failed one included; a pull, failed or not, keeps
  // the rows until new ones come.
  if (links.loading) return <LoadingFullSchedule />;
  const rows = links.data ?? [];
  return (
    <StoredAgeScope parts={CMS_ANSWERS}>
      <View style={styles.screen}>
        <RefreshScroll
          refreshing={links.refreshing}
          onRefresh={links.refetch}
          testID="tickets-list"
        >
          <StoredAgeLine />
          <TicketManager />
          {links.data === undefined ? <Text style={styles.error}>Error fetching data</Text> : null}
          {rows.map((link, index) => (
            <Fragment key={index}>
              <ClubLink link={link} testID="ticket-link" />
              {separatorAfter(index, rows.length) ? <Separator bgColor="#FFFFFF" /> : null}
            </Fragment>
          ))}
          <View style={styles.gap} />
          <MemberOptions />
        </RefreshScroll>
        {sponsors && sponsors.ticketsSponsorBanner !== '' ? (
          <BannerAd image={sponsors.ticketsSponsorBanner} link={sponsors.ticketsSponsorUrl} />
        ) : null}
      </View>
    </StoredAgeScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { height: 30 },
  error: { padding: 20 },
});

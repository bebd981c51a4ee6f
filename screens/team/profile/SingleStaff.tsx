import { Image, StyleSheet, View } from 'react-native';

import { STAFF_MEMBER_QUERY } from '../../../data/cms/queries';
import { useWatchedQuery } from '../../../data/hooks/useWatchedQuery';
import { pick, textOf } from '../../../data/read';
import { readStaffProfile } from '../../../data/team/staff';
import type { FeedId } from '../../../data/feed/types';
import { Bio } from './Bio';
import { ProfileError } from './ProfileError';
import { ProfileFrame } from './ProfileFrame';
import { SinglePlayerLoading } from './SinglePlayerLoading';

const fallbackBanner = require('../../../app/assets/fallbackBanner.png');

// Callers hand over a whole card as route params; only its id (the CMS entry's) is read.
export function SingleStaff({ playerId: param }: { playerId: FeedId | undefined }) {
  const staffId = textOf(param).trim();
  const query = useWatchedQuery(STAFF_MEMBER_QUERY, { variables: { staffId } });

  if (query.data === undefined) {
    if (query.error === undefined) return <SinglePlayerLoading />;
    return <ProfileError message={query.error.message} onRetry={query.refetch} />;
  }
  const member = readStaffProfile(pick(query.data, 'entries'));
  if (!member) return <View style={styles.blank} testID="single-staff-empty" />;
  const banner = member.heroImage ? { uri: member.heroImage } : fallbackBanner;
  return (
    <ProfileFrame
      kind="staff"
      banner={
        <Image
          source={banner}
          style={[StyleSheet.absoluteFill, styles.banner]}
          resizeMode="cover"
          testID={member.heroImage ? 'staff-banner' : 'staff-fallback-banner'}
        />
      }
      name={member.name}
      secondLine={member.jobTitle}
      headshot={member.headshot}
      testID="single-staff"
    >
      {member.bio ? <Bio html={member.bio} /> : null}
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  banner: { opacity: 0.2 },
  blank: { flex: 1, backgroundColor: '#F3F3F3' },
});

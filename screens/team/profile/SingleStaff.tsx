/*
 * Draws a staff member's profile from one watched CMS query, in the same frame as the player page.
 * The query's result picks one of four views: placeholder, error with retry, not-found notice or
 * the profile itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { STAFF_MEMBER_QUERY } from '../../../data/cms/queries';
import { useWatchedQuery } from '../../../data/hooks/useWatchedQuery';
import { pick, textOf } from '../../../data/read';
import { readStaffProfile } from '../../../data/team/staff';
import type { FeedId } from '../../../data/feed/types';
import { errorMessage } from '../../../shell/errorMessage';
import { navigateTo, type Navigator } from '../../../shell/navigation/navigateTo';
import { Bio } from './Bio';
import { ProfileError } from './ProfileError';
import { ProfileFrame } from './ProfileFrame';
import { ProfileNotFound } from './ProfileNotFound';
import { SinglePlayerLoading } from './SinglePlayerLoading';

const fallbackBanner = require('../../../app/assets/fallbackBanner.png');

export const STAFF_NOT_FOUND = 'This staff member could not be found.';

// Callers hand over a whole card as route params; only its id (the CMS entry's) is read.
export function SingleStaff({ playerId: param }: { playerId: FeedId | undefined }) {
  const staffId = textOf(param).trim();
  const navigation = useNavigation<Navigator>();
  // The id goes out as a trimmed string, whatever type the route param had.
  const query = useWatchedQuery(STAFF_MEMBER_QUERY, { variables: { staffId } });

  // As data is tested first, an error that arrives while data is held does not replace the
  // profile.
  if (query.data === undefined) {
    if (query.error === undefined) return <SinglePlayerLoading />;
    return <ProfileError message={errorMessage(query.error)} onRetry={query.refetch} />;
  }
  // A query can succeed and still hold no usable entry. That is no error, so it gets the notice
  // with a way back.
  const member = readStaffProfile(pick(query.data, 'entries'));
  if (!member) {
    return (
      <ProfileNotFound message={STAFF_NOT_FOUND} onBack={() => navigateTo(navigation, 'Team')} />
    );
  }
  // A remote picture needs a uri object, while the bundled one is passed as require returned it.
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

/**
 * At 0.2 the frame's black dominates, and the white name stays readable over a bright picture.
 */
const styles = StyleSheet.create({
  banner: { opacity: 0.2 },
});

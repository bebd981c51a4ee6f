/*
 * Draws a player's profile from two independent requests, one for the profile and one for the
 * season figures. Each can start from a stored answer while a fresh one is fetched. The profile
 * governs the page: without it there is a placeholder or an error with a retry, while the figures
 * are passed on with their own loading and error state and fill only their own row. The outer
 * component normalises the id and keys the page by it, so no state of one player carries over to
 * the next.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStoredFetch } from '../../../data/hooks/useStoredFetch';
import { textOf } from '../../../data/read';
import { draftLine } from '../../../data/team/draftLine';
import { fetchPlayerStats, storedPlayerStats } from '../../../data/team/fetchPlayerStats';
import {
  fetchSinglePlayer,
  storedSinglePlayer,
  type PlayerProfile,
} from '../../../data/team/fetchSinglePlayer';
import { LEAGUE_SITE_URL } from '../../../shell/config';
import { navigateTo, type Navigator } from '../../../shell/navigation/navigateTo';
import { StoredAgeLine, StoredAgeScope } from '../../../shell/offline/StoredAge';
import type { FeedId } from '../../../data/feed/types';
import { StackRoutes } from '../../../shell/navigation/routes';
import { themeColors } from '../../../shell/theme';
import { Bio } from './Bio';
import { FactsCard, type Fact } from './FactsCard';
import { ProfileError } from './ProfileError';
import { ProfileFrame } from './ProfileFrame';
import { SinglePlayerBanner } from './SinglePlayerBanner';
import { SinglePlayerLoading } from './SinglePlayerLoading';
import { SinglePlayerStats } from './SinglePlayerStats';

// Callers hand over a whole card as route params; only its player id is read.
export function SinglePlayer({ playerId: param }: { playerId: FeedId | undefined }) {
  // The id may arrive as another type or with spaces around it; one trimmed string then serves as
  // key, request argument and part of the league address.
  const playerId = textOf(param).trim();
  // A new id starts the page over.
  return (
    <StoredAgeScope>
      <PlayerPage key={playerId} playerId={playerId} />
    </StoredAgeScope>
  );
}

/**
 * Both fetches are set up before the first return, as hooks must run in the same order on each
 * render.
 */
function PlayerPage({ playerId }: { playerId: string }) {
  const client = useApolloClient();
  // Profile and season figures need nothing of each other: both are asked at once.
  const profile = useStoredFetch(
    async () => {
      const found = await fetchSinglePlayer(playerId, { client });
      // A player who is not found comes back as null, not as a failure. Throwing turns that into
      // the error state, which offers the retry.
      if (found === null) throw new Error('Error fetching data');
      return found;
    },
    [playerId, client],
    () => storedSinglePlayer(playerId, client),
  );
  const stats = useStoredFetch(
    async () => {
      // An empty id has no figures to ask for, so it fails here without a request.
      if (playerId === '') throw new Error('Error fetching data');
      return fetchPlayerStats(playerId);
    },
    [playerId],
    () => storedPlayerStats(playerId),
  );

  // Data is tested before the error: when a refresh fails but a stored profile is held, the page
  // stays up. The error view needs both an error and nothing to show.
  if (profile.data === undefined) {
    if (profile.error === undefined) return <SinglePlayerLoading />;
    return (
      <ProfileError
        message="Error fetching data"
        onRetry={() => {
          // The figures are asked again as well, since they may have failed along with the profile
          // and have no retry of their own.
          profile.refetch();
          stats.refetch();
        }}
      />
    );
  }
  const player = profile.data;
  return (
    <ProfileFrame
      kind="player"
      banner={<SinglePlayerBanner img={player.player_banner} affiliate={player.affiliate} />}
      name={[player.first_name, player.last_name].filter(Boolean).join(' ')}
      secondLine={secondLine(player)}
      headshot={player.primary_image ?? ''}
      testID="single-player"
    >
      <View style={styles.body}>
        <StoredAgeLine />
        <SinglePlayerStats position={player.position} stats={stats} />
        <FullBioButton playerId={playerId} />
        <FactsCard facts={facts(player)} />
      </View>
      {player.bio ? <Bio html={player.bio} /> : null}
    </ProfileFrame>
  );
}

// "#17 - C"; a part the feed left out is left out.
function secondLine(player: PlayerProfile): string {
  // With number 17 and position "C" the result is "#17 - C"; with the number alone it is "#17".
  // With neither it is an empty string, for which the frame draws no second line.
  const number = player.jersey_number ? `#${player.jersey_number}` : '';
  return [number, player.position ?? ''].filter(Boolean).join(' - ');
}

/**
 * The first five rows are passed on even when their value is missing; only the draft row is
 * dropped here, when there is no draft line.
 */
function facts(player: PlayerProfile): Fact[] {
  const list: Fact[] = [
    ['Birth Date', player.birthdate],
    ['Birth Place', player.birthtown],
    ['Height', player.height],
    ['Weight', player.weight],
    ['Shoots', player.shoots],
  ];
  const drafted = draftLine(player);
  return drafted === null ? list : [...list, ['Drafted', drafted]];
}

/**
 * The id is encoded so that a slash or question mark in it stays within the last path segment of
 * the address.
 */
function FullBioButton({ playerId }: { playerId: string }) {
  const navigation = useNavigation<Navigator>();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="View Full Bio"
      onPress={() =>
        navigateTo(navigation, StackRoutes.WebBrowserScreen, {
          uri: `${LEAGUE_SITE_URL}/stats/player/${encodeURIComponent(playerId)}`,
        })
      }
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>View Full Bio</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, gap: 15 },
  button: {
    backgroundColor: themeColors.buttonColor,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
});

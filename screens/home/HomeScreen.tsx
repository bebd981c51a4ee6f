import { useApolloClient } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { fetchOffSeason, type OffSeason } from '../../data/home/fetchOffSeason';
import { nullAsFailure } from '../../data/hooks/nullAsFailure';
import { useFetch } from '../../data/hooks/useFetch';
import type { Navigator } from '../../shell/navigation/navigateTo';
import { RefreshScroll } from '../../shell/list/RefreshScroll';
import { StoredAgeLine, StoredAgeScope } from '../../shell/offline/StoredAge';
import { themeColors } from '../../shell/theme';
import { Scoreboard } from './dashboard/Scoreboard';
import { OffSeasonCard } from './OffSeasonCard';
import { FeaturedNews } from './rails/FeaturedNews';
import { FeaturedVideos } from './rails/FeaturedVideos';
import { Specials } from './rails/Specials';
import { SearchBar } from './SearchBar';

export const REFRESH_FALLBACK_MS = 2000;
const FADE_MS = 2000;

// Before the first answer the slot shows the dashboard game, as with the mode off.
const UNANSWERED: OffSeason = { offseason_links: [] };

function DashboardSlot({
  settings,
  refreshing,
}: {
  settings: OffSeason | null;
  refreshing: boolean;
}) {
  if (settings === null) return null;
  if (settings.offSeasonMode === true) return <OffSeasonCard settings={settings} />;
  return <Scoreboard refreshing={refreshing} />;
}

export function HomeScreen({ navigation }: { navigation: Navigator }) {
  const client = useApolloClient();
  const [refreshing, setRefreshing] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Asked when the screen shows and on every change of the flag. Only the latest ask sets the
  // slot and ends the refresh, so a slow answer to an earlier one cannot undo a newer state.
  // A failed ask keeps the last good settings, so a blip on a pull does not hide the game; with
  // none yet, the slot stays empty.
  const offSeason = useFetch(
    () => fetchOffSeason(client).then(nullAsFailure),
    [client, refreshing],
    {
      onSettled: () => setRefreshing(false),
    },
  );
  const settings = offSeason.data ?? (offSeason.error === undefined ? UNANSWERED : null);

  // Not an interaction: a list waits for interactions to end before it draws more rows, so a fade
  // counted as one held back any list shown meanwhile (in the browser, the videos stayed at four).
  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  }, [fade, refreshing]);

  useEffect(() => () => clearTimeout(fallback.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(fallback.current);
    fallback.current = setTimeout(() => setRefreshing(false), REFRESH_FALLBACK_MS);
  }, []);

  return (
    <StoredAgeScope>
      <View style={styles.screen}>
        <LinearGradient
          colors={[themeColors.primaryBackground, themeColors.secondaryBackground]}
          style={styles.band}
        >
          <SearchBar navigation={navigation} />
        </LinearGradient>
        <StoredAgeLine />
        <RefreshScroll
          refreshing={refreshing}
          onRefresh={onRefresh}
          showsVerticalScrollIndicator={false}
          testID="home-scroll"
        >
          <Animated.View style={[styles.slot, { opacity: fade }]}>
            <DashboardSlot settings={settings} refreshing={refreshing} />
          </Animated.View>
          <Animated.View style={[styles.rails, { opacity: fade }]} testID="home-fade-rails">
            <FeaturedNews refreshing={refreshing} />
            <Specials refreshing={refreshing} />
            <FeaturedVideos refreshing={refreshing} />
          </Animated.View>
        </RefreshScroll>
      </View>
    </StoredAgeScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  band: { paddingHorizontal: 15, paddingVertical: 12 },
  slot: { backgroundColor: themeColors.secondaryBackground },
  rails: { backgroundColor: '#F3F3F3' },
});

/*
 * Reads the club's game-day settings and lays them out as a sideways row of pills: the arena
 * sheet, the tickets tab, then links that open in the app's web browser screen. The settings are
 * asked for on mount and again whenever the client or refreshTabs changes. What useFetch returns
 * decides the layout: pulses while loading, the full row with data, the tickets pill alone
 * without.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fetchGameTabs } from '../../../data/home/fetchGameTabs';
import { nullAsFailure } from '../../../data/hooks/nullAsFailure';
import { useFetch } from '../../../data/hooks/useFetch';
import { navigateTo, type Navigator } from '../../../shell/navigation/navigateTo';
import { StackRoutes, TabRoutes } from '../../../shell/navigation/routes';
import { themeColors } from '../../../shell/theme';
import { GamedayTabsLoading } from './GamedayTabsLoading';
import { IconPill } from './IconPill';
import { MapSheet } from './MapSheet';

export interface GamedayTabsProps {
  /** The dashboard's refresh flag: every change, up or down, asks the settings again. */
  refreshTabs: boolean;
}

/**
 * Built once outside the component, because nothing in it depends on props or state. The loading
 * row and the loaded row share it, so the pill looks the same in both.
 */
const ticketsPill = (
  <IconPill
    name="ticket-confirmation-outline"
    color={themeColors.primaryColor}
    title="Manage Tickets"
  />
);

/** The "Gameday" pills: arena travel, the tickets tab and the club's game-day links. */
export function GamedayTabs({ refreshTabs }: GamedayTabsProps) {
  const client = useApolloClient();
  const navigation = useNavigation<Navigator>();
  // A failed refresh keeps the row it had.
  const { data, loading } = useFetch(
    () => fetchGameTabs(client).then(nullAsFailure),
    [client, refreshTabs],
  );

  // Covers the first load; a refresh leaves the loaded row in place. The tickets pill stands here
  // in a plain View, so it can be seen but not pressed.
  if (loading) {
    return (
      <View style={styles.row}>
        <GamedayTabsLoading />
        <View>{ticketsPill}</View>
      </View>
    );
  }

  // After a failed first load there is no data: tabs is null, so the arena sheet is left out and
  // links is empty. The tickets pill does not depend on the settings and is drawn either way.
  const tabs = data ?? null;
  const links = tabs?.game_links ?? [];
  // Link keys join the index and the id, so two links with the same id still get different keys.
  // An empty link text gives no accessibility label rather than an empty one.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="gameday-tabs"
    >
      {tabs ? (
        <MapSheet
          addressName={tabs.addressName}
          address={tabs.address}
          long={tabs.long}
          lat={tabs.lat}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Manage Tickets"
        onPress={() => navigateTo(navigation, TabRoutes.Tickets, {})}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {ticketsPill}
      </Pressable>
      {links.map((link, index) =>
        link.icon === null ? null : (
          <Pressable
            key={`${index}-${link.id}`}
            accessibilityRole="link"
            accessibilityLabel={link.text || undefined}
            onPress={() => navigateTo(navigation, StackRoutes.WebBrowserScreen, { uri: link.url })}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <IconPill
              name={link.icon}
              color={themeColors.primaryColor}
              title={link.text}
              last={index === links.length - 1}
            />
          </Pressable>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The first pill lines up with the heading; the last keeps its own room at the end.
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  pressed: { opacity: 0.6 },
});

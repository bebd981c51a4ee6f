/*
 * Shows the arena's name and address and, once the lookup has answered, a sideways scroller of
 * apps that can go there. The lookup starts on mount with the coordinates and a title. Each app
 * found brings its own name, icon and open action, so a press simply runs that action.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../../data/cms/types';
import { useFetch } from '../../../data/hooks/useFetch';
import { getMapApps } from './mapApps';
import type { MapApp } from './mapAppTypes';

/**
 * The coordinates are handed on as they come, for instance the text "45.5"; they are not parsed
 * here.
 */
export interface ArenaProps {
  addressName: string;
  address: string;
  long: Id;
  lat: Id;
}

/** The arena sheet's content: the address, and the map and ride apps that can go there. */
export function MapLink({ addressName, address, long, lat }: ArenaProps) {
  // The dependencies are the four single values, so a new props object with equal values starts no
  // new lookup. The title joins name and address, as in "Main Arena - 1 Main St".
  const found = useFetch(
    () =>
      getMapApps({ latitude: lat, longitude: long, title: `${addressName} - ${address}` }).catch(
        (error: unknown) => {
          // Logged and then thrown again: without the throw, the catch would turn the failure into
          // a successful answer of undefined.
          console.error('Error getting map apps:', error);
          throw error;
        },
      ),
    [addressName, address, long, lat],
  );
  // Without a launcher answer the sheet still gives the address.
  const apps: MapApp[] = found.data ?? [];

  // snapToInterval is 100 because each app is 100 wide in the styles; change both together, or
  // scrolling stops partway through an app.
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <Text selectable style={styles.name}>
          {addressName}
        </Text>
        <Text selectable style={styles.address}>
          {address}
        </Text>
      </View>
      <ScrollView
        horizontal
        snapToInterval={100}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={styles.apps}
        testID="map-apps"
      >
        {apps.map((app) => (
          <Pressable
            key={app.id}
            accessibilityRole="button"
            accessibilityLabel={app.name}
            onPress={app.open}
            style={({ pressed }) => [styles.app, pressed && styles.pressed]}
          >
            <Image source={app.icon} style={styles.icon} />
            <Text style={styles.appName}>{app.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  header: { paddingHorizontal: 20, paddingBottom: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  address: { fontSize: 12, color: '#000000', marginTop: 2 },
  apps: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CDCDCD',
    paddingTop: 12,
  },
  app: { width: 100, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  icon: { width: 50, height: 50, borderRadius: 10 },
  appName: { marginTop: 4, fontSize: 11, textAlign: 'center', color: '#000000' },
});

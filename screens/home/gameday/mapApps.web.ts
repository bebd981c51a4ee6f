/*
 * Builds the browser's list of map and ride apps, each opening a web address for one destination
 * in a new tab. getMapApps walks the allowed ids in order and takes the name and icon from one
 * table. mapAddress encodes the destination and passes it to the matching template in the other
 * table, and it runs on the press, not when the list is made.
 */
import type { ImageSourcePropType } from 'react-native';

import { ALLOWED_MAP_APPS, type Destination, type MapApp } from './mapAppTypes';

/**
 * Both tables below are Records over this union, so an id added to the allowed list does not
 * compile until each table has an entry for it.
 */
type AllowedApp = (typeof ALLOWED_MAP_APPS)[number];

// Web addresses of the same apps: a browser cannot see what is installed, so all are offered.
const addresses: Record<AllowedApp, (lat: string, lng: string, title: string) => string> = {
  'apple-maps': (lat, lng, title) => `https://maps.apple.com/?daddr=${lat},${lng}&q=${title}`,
  'google-maps': (_lat, _lng, title) => `https://www.google.com/maps/search/?api=1&query=${title}`,
  waze: (lat, lng) => `https://www.waze.com/ul?ll=${lat},${lng}&navigate=yes`,
  uber: (lat, lng, title) =>
    `https://m.uber.com/ul/?action=setPickup&pickup=my_location&dropoff[latitude]=${lat}&dropoff[longitude]=${lng}&dropoff[nickname]=${title}`,
  lyft: (lat, lng) =>
    `https://ride.lyft.com/?destination[latitude]=${lat}&destination[longitude]=${lng}`,
  // The coordinates are joined by an underscore here, as in tll=45.5_-73.6, not by a comma.
  moovit: (lat, lng, title) => `https://moovitapp.com/?tll=${lat}_${lng}&to=${title}`,
};

/**
 * Expects raw values: a title that is already encoded would be encoded twice, %20 becoming %2520.
 */
export function mapAddress(app: AllowedApp, { latitude, longitude, title }: Destination): string {
  // Values from the CMS only ever fill a parameter, never change the address.
  const encode = (value: string | number) => encodeURIComponent(String(value).trim());
  return addresses[app](encode(latitude), encode(longitude), encode(title));
}

// The launcher library's own icons, only the six the sheet can show.
const apps: Record<AllowedApp, { name: string; icon: ImageSourcePropType }> = {
  'apple-maps': {
    name: 'Apple Maps',
    icon: require('react-native-map-link/lib/images/apple-maps.png'),
  },
  'google-maps': {
    name: 'Google Maps',
    icon: require('react-native-map-link/lib/images/google-maps.png'),
  },
  waze: { name: 'Waze', icon: require('react-native-map-link/lib/images/waze.png') },
  uber: { name: 'Uber', icon: require('react-native-map-link/lib/images/uber.png') },
  lyft: { name: 'Lyft', icon: require('react-native-map-link/lib/images/lyft.png') },
  moovit: { name: 'Moovit', icon: require('react-native-map-link/lib/images/moovit.png') },
};

/**
 * Nothing is awaited; async only gives it the same Promise result as the native version, so a
 * caller can treat both alike.
 */
export async function getMapApps(destination: Destination): Promise<MapApp[]> {
  return ALLOWED_MAP_APPS.map((id) => ({
    id,
    ...apps[id],
    // With noopener the new page gets no handle on this window, and window.open returns null even
    // on success, so its result cannot tell whether a tab opened.
    open: () => {
      window.open(mapAddress(id, destination), '_blank', 'noopener,noreferrer');
    },
  }));
}

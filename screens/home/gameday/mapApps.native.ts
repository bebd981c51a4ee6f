import { getApps } from 'react-native-map-link';

import { ALLOWED_MAP_APPS, type Destination, type MapApp } from './mapAppTypes';

/** The allowed apps installed on the phone, Google Maps always among them, searching by title. */
export async function getMapApps({ latitude, longitude, title }: Destination): Promise<MapApp[]> {
  const apps = await getApps({
    latitude,
    longitude,
    title,
    appsWhiteList: [...ALLOWED_MAP_APPS],
    alwaysIncludeGoogle: true,
    googleForceLatLon: false,
  });
  return apps.map(({ id, name, icon, open }) => ({
    id,
    name,
    icon,
    open: () => {
      open().catch((error: unknown) => console.error('Error opening map app:', error));
    },
  }));
}

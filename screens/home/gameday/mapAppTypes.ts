import type { ImageSourcePropType } from 'react-native';

export interface Destination {
  latitude: string | number;
  longitude: string | number;
  title: string;
}

export interface MapApp {
  id: string;
  name: string;
  icon: ImageSourcePropType;
  open: () => void;
}

// The only map and ride apps the arena sheet may offer.
export const ALLOWED_MAP_APPS = [
  'apple-maps',
  'google-maps',
  'waze',
  'uber',
  'lyft',
  'moovit',
] as const;

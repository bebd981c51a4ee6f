import createIconSet from '@expo/vector-icons/createIconSet';

import config from '../../app/assets/fonts/hockeyicons.config.json';

export const hockeyIconNames = [
  'account-circle',
  'add-person',
  'analytics',
  'arrow-outward',
  'article-paper',
  'calendar-book',
  'flex',
  'headphones',
  'home',
  'menu-open',
  'play-circle',
  'special-ticket',
  'ticket-conf',
  'uniform',
] as const;

export type HockeyIconName = (typeof hockeyIconNames)[number];

// The glyph configuration is the one source of names and code points; the font is built from it.
export const hockeyGlyphMap = Object.fromEntries(
  config.glyphs.map((glyph) => [glyph.css, glyph.code]),
) as Record<HockeyIconName, number>;

/** `<HockeyIcon name="analytics" size={20} color={themeColors.primaryColor} />` */
export const HockeyIcon = createIconSet(
  hockeyGlyphMap,
  'hockeyicons',
  require('../../app/assets/fonts/hockeyicons.ttf'),
);

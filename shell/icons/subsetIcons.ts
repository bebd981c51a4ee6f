import createIconSet from '@expo/vector-icons/createIconSet';

import communityGlyphs from './glyphs/MaterialCommunityIcons.json';
import fontistoGlyphs from './glyphs/Fontisto.json';
import materialGlyphs from './glyphs/MaterialIcons.json';

// The icon sets the app draws from, each cut down to the glyphs listed in iconGlyphs.json
// (scripts/makeIconSubsets.ts builds the fonts): a name missing from a subset fails the
// typecheck. Their font names differ from the whole sets' so that both can be loaded.

/** `<CommunityIcon name="close" size={24} color="#FFFFFF" />` */
export const CommunityIcon = createIconSet(
  communityGlyphs,
  'community-icons-subset',
  require('../../app/assets/fonts/MaterialCommunityIcons.subset.ttf'),
);
export type CommunityIconName = keyof typeof communityGlyphs;

export const MaterialIcon = createIconSet(
  materialGlyphs,
  'material-icons-subset',
  require('../../app/assets/fonts/MaterialIcons.subset.ttf'),
);

export const FontistoIcon = createIconSet(
  fontistoGlyphs,
  'fontisto-subset',
  require('../../app/assets/fonts/Fontisto.subset.ttf'),
);

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import communityGlyphs from './glyphs/MaterialCommunityIcons.json';
import { CommunityIcon, type CommunityIconName } from './subsetIcons';

type Props = Omit<ComponentProps<typeof CommunityIcon>, 'name'> & { name: string };

type FullName = keyof typeof MaterialCommunityIcons.glyphMap;

const inSubset = (name: string): name is CommunityIconName => name in communityGlyphs;

/** Whether the community icon set has a glyph of this name (names from the CMS may be any). */
export const isCommunityGlyph = (name: string): name is FullName =>
  name in MaterialCommunityIcons.glyphMap;

/**
 * A community-set glyph named by the CMS. Names the app knows draw from the subset; any other
 * from the whole set, whose 1.3 MB font is loaded only when such a glyph first shows.
 */
export function CmsIcon({ name, ...props }: Props) {
  return inSubset(name) ? (
    <CommunityIcon name={name} {...props} />
  ) : (
    <MaterialCommunityIcons name={name as FullName} {...props} />
  );
}

import { StyleSheet, Text } from 'react-native';

import type { IconLinkRow } from '../../data/links/iconLinks';
import { themeColors } from '../theme';
import { LinkIcon } from './LinkIcon';
import { PageLink } from './PageLink';

export interface ClubLinkProps {
  link: IconLinkRow;
  testID: string;
  /** The More list writes its texts with one blank after them. */
  trailingBlank?: boolean;
}

/** A club link row: its icon and text; a tap opens the page in the app's browser. */
export function ClubLink({ link, testID, trailingBlank = false }: ClubLinkProps) {
  return (
    <PageLink url={link.url} accessibilityLabel={link.text} style={styles.row} testID={testID}>
      <LinkIcon icon={link.icon} />
      <Text style={styles.text}>{trailingBlank ? `${link.text} ` : link.text}</Text>
    </PageLink>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  text: { flex: 1, fontSize: 16, color: themeColors.primaryText },
});

import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigateTo, type Navigator } from '../../../shell/navigation/navigateTo';
import { StackRoutes } from '../../../shell/navigation/routes';
import { themeColors } from '../../../shell/theme';
import { BioBoundary } from './BioBoundary';
import { BioContent } from './BioContent';
import { layoutBio } from './bioLayout';
import { cleanBio } from './cleanBio';

const SIDE_PADDING = 15;

/**
 * The heading "Bio" over a biography written in HTML, across the full width. It is outside HTML:
 * drawn as native text and pictures, never run (see `cleanBio`); one that fails anyway leaves
 * out the whole section, heading and all.
 */
export function Bio({ html }: { html: string }) {
  return (
    <BioBoundary>
      <BioSection html={html} />
    </BioBoundary>
  );
}

function BioSection({ html }: { html: string }) {
  const navigation = useNavigation<Navigator>();
  const { width } = useWindowDimensions();
  // Parsed, cleaned and laid out once per text.
  const blocks = useMemo(() => layoutBio(cleanBio(html)), [html]);
  return (
    <View style={styles.bio} testID="bio">
      <Text style={styles.heading} accessibilityRole="header">
        Bio
      </Text>
      <BioContent
        blocks={blocks}
        contentWidth={Math.max(width - SIDE_PADDING * 2, 0)}
        // Only web addresses reach here (see `layoutBio`); they open in the app's own browser.
        onOpenLink={(uri) => navigateTo(navigation, StackRoutes.WebBrowserScreen, { uri })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bio: { paddingHorizontal: SIDE_PADDING, paddingBottom: 30 },
  heading: { fontSize: 20, fontWeight: 'bold', color: themeColors.primaryText, marginTop: 20 },
});

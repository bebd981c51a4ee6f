import { useNavigation } from '@react-navigation/native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isWebAddress } from '../../../shell/browser/addresses';
import { navigateTo, type Navigator } from '../../../shell/navigation/navigateTo';
import { StackRoutes } from '../../../shell/navigation/routes';
import { themeColors } from '../../../shell/theme';
import { BioBoundary } from './BioBoundary';
import { cleanBio } from './cleanBio';

const SIDE_PADDING = 15;

const tagsStyles: MixedStyleRecord = {
  p: { marginTop: 12, marginBottom: 0, fontSize: 14, lineHeight: 24 },
  a: { color: themeColors.primaryColor },
  img: { marginTop: 12 },
};
const baseStyle = { color: themeColors.secondaryText, fontSize: 14, whiteSpace: 'normal' as const };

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
  const contentWidth = Math.max(width - SIDE_PADDING * 2, 0);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      // Links open in the app's own browser, and only web pages do.
      a: {
        onPress: (_event, href) => {
          if (isWebAddress(href))
            navigateTo(navigation, StackRoutes.WebBrowserScreen, { uri: href });
        },
      },
      img: { enableExperimentalPercentWidth: true },
    }),
    [navigation],
  );
  // Parsed and cleaned once per text; the renderer draws the cleaned tree as it is.
  const source = useMemo(() => ({ dom: cleanBio(html) }), [html]);
  return (
    <View style={styles.bio} testID="bio">
      <Text style={styles.heading} accessibilityRole="header">
        Bio
      </Text>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        renderersProps={renderersProps}
        computeEmbeddedMaxWidth={(available) => available}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bio: { paddingHorizontal: SIDE_PADDING, paddingBottom: 30 },
  heading: { fontSize: 20, fontWeight: 'bold', color: themeColors.primaryText, marginTop: 20 },
});

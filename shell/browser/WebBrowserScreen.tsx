/*
 * Shows one outside page with a control bar beneath it and gives the route a title made from the
 * address. The incoming address is normalised once, and that one value feeds the page, the title
 * and the share action. Control presses go down to the page through its ref, and history changes
 * come back up through a callback into state, which decides whether Back and Forward act.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LOOPBACK_HTTP } from '../../data/http/loopbackHttp';
import { CommunityIcon, type CommunityIconName } from '../icons/subsetIcons';
import { formatLastSegmentFromUrl, normaliseUri } from './addresses';
import { BrowserView } from './BrowserView';
import type { BrowserHistory, BrowserViewHandle } from './BrowserView.types';
import { shareAddress } from './shareAddress';

/**
 * Reaches the page only in the native view; the web view of the same name does not take it.
 */
export const BROWSER_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 15_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/102.0.5005.87 Mobile/15E148 Safari/604.1';

/**
 * Colours for a control that acts and for one that does nothing when pressed.
 */
const ON = '#000';
const OFF = '#ddd';

type ControlProps = {
  label: string;
  icon: CommunityIconName;
  color: string;
  onPress(): void;
};

/**
 * Has no disabled state: the colour only shows that a control is off, and the caller's onPress
 * must do the check itself.
 */
function Control({ label, icon, color, onPress }: ControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <CommunityIcon name={icon} size={24} color={color} />
    </Pressable>
  );
}

/**
 * The catch keeps a failed share from becoming an unhandled rejection; a thrown value that is not
 * an Error is logged whole.
 */
function share(uri: string) {
  shareAddress(uri).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
  });
}

/** Every outside page opens here: a full-height page with five controls along the bottom. */
export function WebBrowserScreen({ uri }: { uri: string }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const page = useRef<BrowserViewHandle>(null);
  const [start] = useState(() =>
    normaliseUri(typeof uri === 'string' ? uri : '', { loopbackHttp: LOOPBACK_HTTP }),
  );
  const [history, setHistory] = useState<BrowserHistory>({
    canGoBack: false,
    canGoForward: false,
  });

  useEffect(() => {
    navigation.setOptions({ title: formatLastSegmentFromUrl(start) });
  }, [navigation, start]);

  return (
    <View style={styles.screen}>
      <View style={[styles.band, { height: insets.top }]} />
      <BrowserView
        ref={page}
        uri={start}
        userAgent={BROWSER_USER_AGENT}
        onHistoryChange={setHistory}
      />
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <Control
          label="Back"
          icon="arrow-left"
          color={history.canGoBack ? ON : OFF}
          onPress={() => history.canGoBack && page.current?.goBack()}
        />
        <Control
          label="Forward"
          icon="arrow-right"
          color={history.canGoForward ? ON : OFF}
          onPress={() => history.canGoForward && page.current?.goForward()}
        />
        <Control label="Refresh" icon="refresh" color={ON} onPress={() => page.current?.reload()} />
        <Control label="Share" icon="share-variant" color={ON} onPress={() => share(start)} />
        <Control label="Close" icon="close" color={ON} onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { backgroundColor: '#000000' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingTop: 12,
  },
  pressed: { opacity: 0.6 },
});

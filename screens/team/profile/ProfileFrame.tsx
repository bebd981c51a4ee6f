import { useState, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import {
  BANNER_HEIGHT,
  FRAME_OVERHANG,
  profileCollapse,
  type ProfileKind,
} from './profileCollapse';

export interface ProfileFrameProps {
  kind: ProfileKind;
  // The banner picture as it is drawn: with its opacity over black and anything in its corners.
  banner: ReactNode;
  name: string;
  secondLine: string;
  headshot: string;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame both profiles share: a banner with the name and head shot at its lower left that
 * shrinks as the content scrolls up beneath it.
 */
export function ProfileFrame(props: ProfileFrameProps) {
  const { kind, banner, name, secondLine, headshot, children, testID } = props;
  const [scroll] = useState(() => new Animated.Value(0));
  const [collapse] = useState(() => profileCollapse(scroll, kind));
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
    useNativeDriver: false,
  });
  return (
    <View style={styles.screen} testID={testID}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={12}
        contentContainerStyle={styles.content}
        testID="profile-scroll"
      >
        {children}
      </Animated.ScrollView>
      <Animated.View style={[styles.banner, { height: collapse.bannerHeight }]} testID="banner">
        {banner}
        <Animated.View style={[styles.nameBlock, { bottom: collapse.nameOffset }]}>
          <Text style={styles.name} accessibilityRole="header">
            {name}
          </Text>
          {secondLine === '' ? null : <Text style={styles.secondLine}>{secondLine}</Text>}
          <Animated.View
            style={[styles.frame, { width: collapse.frameSide, height: collapse.frameSide }]}
            testID="headshot-frame"
          >
            {headshot === '' ? null : (
              <Image
                source={{ uri: headshot }}
                style={styles.headshot}
                accessibilityLabel={name}
                testID="profile-headshot"
              />
            )}
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // White: the biography's grey text keeps its contrast on it.
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // The content starts below the largest banner and the head shot hanging from it.
  content: { paddingTop: BANNER_HEIGHT + FRAME_OVERHANG + 15 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#000000',
  },
  nameBlock: { position: 'absolute', left: 15, right: 15 },
  name: { color: '#FFFFFF', fontSize: 28, fontWeight: 'bold' },
  secondLine: { color: '#FFFFFF', fontSize: 15, marginBottom: 8 },
  frame: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  headshot: { width: '100%', height: '100%' },
});

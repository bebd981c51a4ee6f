/*
 * Draws a pill that opens a modal bottom sheet with the arena's map links. Two pieces of state run
 * it: whether the modal is open, and an animated offset that moves the sheet down under the
 * finger. The pan responder hands the gesture's figures to the sheetDrag functions, which decide
 * when a drag starts, how far the sheet follows and whether letting go closes it.
 */
import { useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { RoundCloseButton } from '../../../shell/buttons/RoundCloseButton';
import { MaterialIcon } from '../../../shell/icons/subsetIcons';
import { themeColors } from '../../../shell/theme';
import { IconPill } from './IconPill';
import { MapLink, type ArenaProps } from './MapLink';
import { closesOnRelease, dragOffset, startsDrag } from './sheetDrag';

export const SHEET_HEIGHT = 220;

/** The "Arena Travel" pill and the bottom sheet it opens. */
export function MapSheet(arena: ArenaProps) {
  const [open, setOpen] = useState(false);
  // Made once in the state initialiser, so the responder below and the sheet's transform share one
  // value across renders.
  const [offset] = useState(() => new Animated.Value(0));
  const close = () => setOpen(false);
  // Follows the finger downwards only; the sheet slides in and out with the modal layer.
  const [pan] = useState(() =>
    PanResponder.create({
      // Claimed on a move, not on touch down, so a tap on the close button or a map link still
      // reaches it.
      onMoveShouldSetPanResponder: (_, move) => startsDrag(move.dx, move.dy),
      onPanResponderMove: (_, move) => offset.setValue(dragOffset(move.dy)),
      onPanResponderRelease: (_, move) => {
        // On closing, the offset stays where the finger let go and the modal slides out from
        // there.
        if (closesOnRelease(move.dy, move.vy)) setOpen(false);
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
      // The gesture was taken over by something else, so there is no release to judge: the sheet
      // goes back up and stays open.
      onPanResponderTerminate: () => offset.setValue(0),
    }),
  );
  const show = () => {
    // A sheet closed by an 80 px drag leaves the offset at 80; without this reset it would open
    // that far down.
    offset.setValue(0);
    setOpen(true);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Arena Travel"
        onPress={show}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <IconPill name="directions" color={themeColors.primaryColor} title="Arena Travel" />
      </Pressable>
      {/* The sheet lives in its own layer above every screen; closing it drops its content. */}
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.layer}>
          <Animated.View
            style={[styles.sheet, { transform: [{ translateY: offset }] }]}
            testID="map-sheet"
            {...pan.panHandlers}
          >
            <View style={styles.closeRow}>
              <RoundCloseButton
                label="Close"
                onPress={close}
                background="#EFEFEF"
                testID="map-sheet-close"
              >
                <MaterialIcon name="close" size={16} color="#8A8A8A" />
              </RoundCloseButton>
            </View>
            <MapLink {...arena} />
          </Animated.View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    height: SHEET_HEIGHT,
    paddingTop: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 15 },
});

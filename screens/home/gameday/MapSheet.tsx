import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MaterialIcon } from '../../../shell/icons/subsetIcons';
import { themeColors } from '../../../shell/theme';
import { IconPill } from './IconPill';
import { MapLink, type ArenaProps } from './MapLink';

const SNAP_POINTS = [220];

/** The "Arena Travel" pill and the bottom sheet it opens. */
export function MapSheet(arena: ArenaProps) {
  const [open, setOpen] = useState(false);
  const sheet = useRef<BottomSheet>(null);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250 });

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Arena Travel"
        onPress={() => setOpen(true)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <IconPill name="directions" color={themeColors.primaryColor} title="Arena Travel" />
      </Pressable>
      {/* The sheet lives in its own layer above every screen; closing it drops its content. */}
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => sheet.current?.close()}
      >
        <GestureHandlerRootView style={styles.layer}>
          <BottomSheet
            ref={sheet}
            index={0}
            snapPoints={SNAP_POINTS}
            enableDynamicSizing={false}
            enablePanDownToClose
            animationConfigs={animationConfigs}
            onClose={() => setOpen(false)}
            backgroundStyle={styles.sheet}
          >
            <BottomSheetView style={styles.body}>
              <View style={styles.body} testID="map-sheet">
                <View style={styles.closeRow}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Close"
                    onPress={() => sheet.current?.close()}
                    style={({ pressed }) => [styles.close, pressed && styles.pressed]}
                    testID="map-sheet-close"
                  >
                    <MaterialIcon name="close" size={16} color="#8A8A8A" />
                  </Pressable>
                </View>
                <MapLink {...arena} />
              </View>
            </BottomSheetView>
          </BottomSheet>
        </GestureHandlerRootView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  layer: { flex: 1 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 15 },
  close: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EFEFEF',
  },
});

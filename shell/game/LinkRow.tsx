import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScoreBoardBottom } from './ScoreBoardBottom';
import type { LinkButton } from '../../data/game/linkRows';

export interface LinkRowProps {
  loading: boolean;
  failed: boolean;
  children: ReactNode;
}

/**
 * The frame the three rows share: a thin line above, "Loading..." or "Error!" in its place.
 * `failed` means there is nothing to show; a row whose refresh fails keeps its buttons.
 */
export function LinkRow({ loading, failed, children }: LinkRowProps) {
  let content = children;
  if (failed) content = <Text style={styles.message}>Error!</Text>;
  else if (loading) content = <Text style={styles.message}>Loading...</Text>;
  return (
    <View style={styles.row} testID="link-row">
      {content}
    </View>
  );
}

export function LinkButtons({ buttons }: { buttons: LinkButton[] }) {
  return buttons.map(({ key, ...button }) => <ScoreBoardBottom key={key} {...button} />);
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.3)',
  },
  message: { color: '#FFFFFF', textAlign: 'center' },
});

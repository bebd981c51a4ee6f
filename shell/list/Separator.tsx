import { StyleSheet, View } from 'react-native';

export interface SeparatorProps {
  /** Colour of the surface behind the list, so the cover strip blends into it. */
  bgColor?: string;
}

/** A dashed row separator: a dashed box whose upper edges a strip of the surface colour hides. */
export function Separator({ bgColor = '#F3F3F3' }: SeparatorProps) {
  return (
    <View style={styles.box} testID="separator">
      <View style={[styles.cover, { backgroundColor: bgColor }]} testID="separator-cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#CACACA' },
  cover: { position: 'absolute', top: -2, left: -2, width: '102%', height: 3 },
});

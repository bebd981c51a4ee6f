/*
 * Draws the failed first load of a game as a card inside a scroll that can be pulled to refresh.
 * The pull and the button both call the same onRetry, so the caller handles one kind of retry. The
 * component keeps no state: the caller owns refreshing and has to set it back once the retry ends.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RefreshScroll } from '../../shell/list/RefreshScroll';
import { TryAgainButton } from '../../shell/states/TryAgainButton';
import { themeColors } from '../../shell/theme';

interface Props {
  refreshing: boolean;
  onRetry: () => void;
}

// A first load that failed: the reason to wait no longer, a button and a pull to ask again.
export function GameError({ refreshing, onRetry }: Props) {
  // The card sits inside the scroll because a pull needs a scrollable area to act on, even though
  // the content is short.
  return (
    <View style={styles.screen}>
      <RefreshScroll testID="game-error" tone="dark" refreshing={refreshing} onRefresh={onRetry}>
        <View style={styles.box}>
          <Text style={styles.title}>Error!</Text>
          <Text style={styles.message}>The game could not be loaded. Pull down or try again.</Text>
          <TryAgainButton onPress={onRetry} style={styles.button} labelStyle={styles.buttonText} />
        </View>
      </RefreshScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.secondaryBackground },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    margin: 20,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontWeight: 'bold', fontSize: 18, color: themeColors.primaryText },
  message: { marginTop: 8, textAlign: 'center', color: themeColors.primaryText },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: themeColors.primaryColor,
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});

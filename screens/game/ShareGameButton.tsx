/*
 * Shares a game on a press and tells the user about the results that would otherwise go unseen.
 * The press hands the share to shareGame; a copied link and a failure each lead to a notice, and
 * other outcomes pass in silence.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Notifier } from 'react-native-notifier';

import { CommunityIcon } from '../../shell/icons/subsetIcons';
import { shareGame } from './share/shareGame';
import type { GameShare } from './share/shareTypes';

export const LINK_COPIED_NOTICE = {
  title: 'Link copied',
  description: "The game centre's link is ready to paste.",
};
export const SHARE_FAILED_NOTICE = {
  title: 'Could not share the game',
  description: 'Please try again.',
};

function show(notice: { title: string; description: string }) {
  // The 'reset' mode clears queued notices and shows this one at once, so repeated presses do not
  // pile up messages.
  Notifier.showNotification({ ...notice, duration: 3000, queueMode: 'reset' });
}

type Props = {
  share: GameShare;
  /** Who plays ("Visitors at Home"), for screen readers. */
  game: string;
};

/** "Share" in the game centre's header: the share sheet, or the copied link on the web. */
export function ShareGameButton({ share, game }: Props) {
  const onPress = () => {
    shareGame(share)
      .then((outcome) => {
        // A share sheet is its own feedback, whereas a copied link leaves no trace on the screen.
        if (outcome === 'copied') show(LINK_COPIED_NOTICE);
      })
      .catch((error: unknown) => {
        // A rejection can carry any value, so it is logged as it is when it is not an Error.
        console.error('Error sharing game:', error instanceof Error ? error.message : error);
        show(SHARE_FAILED_NOTICE);
      });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={game === '' ? 'Share' : `Share, ${game}`}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <CommunityIcon name="share-variant" size={22} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
  pressed: { opacity: 0.6 },
});

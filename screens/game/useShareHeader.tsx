import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { ShareGameButton } from './ShareGameButton';
import type { GameShare } from './share/shareTypes';

/** Puts "Share" into the header while the game shows; a live game's text follows its score. */
export function useShareHeader({ title, text, url }: GameShare, game: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <ShareGameButton share={{ title, text, url }} game={game} />,
    });
    return () => navigation.setOptions({ headerRight: undefined });
  }, [navigation, title, text, url, game]);
}

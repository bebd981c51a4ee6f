import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { SINGLE_GAME_CENTRE_QUERY } from '../../../data/cms/queries';
import { holdGameCentre } from '../../../data/game/gameCentreHold';
import { useOnRise } from '../../../data/hooks/useOnRise';
import { useAppDispatch } from '../../../data/store';

/**
 * While `wanted` (the card's game is live or starts today), asks what the game centre draws
 * first: its CMS entry into the client's cache and its three feed records into the store. Once
 * per game, when Home first shows the card (not while a screen opened over Home covers it, as
 * after opening a game from a link), and again on each pull of the dashboard.
 */
export function useHoldGameCentre(gameId: string, wanted: boolean, refreshing: boolean): void {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const shown = useIsFocused();
  const heldGame = useRef<string | null>(null);
  const hold = useCallback(() => {
    if (!wanted || gameId === '') return;
    heldGame.current = gameId;
    void dispatch(holdGameCentre(gameId));
    // Failures are the game centre's to show when it asks itself.
    client.query({ query: SINGLE_GAME_CENTRE_QUERY, variables: { gameId } }).catch(() => undefined);
  }, [client, dispatch, gameId, wanted]);
  useEffect(() => {
    if (shown && heldGame.current !== gameId) hold();
  }, [shown, gameId, hold]);
  useOnRise(refreshing, hold);
}

/*
 * Hands `PulseBlocks` two full-width block styles, a low one for the heading and a 700-point one
 * for the cards.
 */
import { StyleSheet } from 'react-native';

import { PulseBlocks } from '../../shell/states/PulseBlocks';

/** Stands for the membership options while they load. */
export function MemberOptionsLoading() {
  return <PulseBlocks testID="member-options-loading" blocks={[styles.heading, styles.cards]} />;
}

const styles = StyleSheet.create({
  heading: { width: '100%', height: 40, marginBottom: 10 },
  cards: { width: '100%', height: 700 },
});

/*
 * Wraps any content in a native scroller whose refresh control reports a pull to the caller, who
 * owns `refreshing` and must set it back to false to end the spinner.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { RefreshScrollProps } from './refreshScrollProps';

export function RefreshScroll({ refreshing, onRefresh, children, testID }: RefreshScrollProps) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="Pull to refresh" />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

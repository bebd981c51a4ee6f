import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { themeColors } from '../../shell/theme';

export type StripTab = { key: string; label: string; count: number };

export type FilterStripProps = {
  tabs: readonly StripTab[];
  selected: number | undefined;
  onSelect: (position: number) => void;
  /** Names the strip for screen readers ("Months", "Rounds"). */
  accessibilityLabel: string;
};

const RETRY_MS = 500;

/**
 * A horizontal strip of tabs, each a label over its number of games. The selected tab is centred
 * whenever it or the tabs change (pass the same `tabs` until the answer changes): when the strip
 * cannot scroll to it yet (not laid out), it tries once more after 500 ms.
 */
export function FilterStrip({ tabs, selected, onSelect, accessibilityLabel }: FilterStripProps) {
  const list = useRef<FlatList<StripTab>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each scroll to a selection gets one retry, not a retry of the retry.
  const retried = useRef(false);

  useEffect(() => {
    if (selected === undefined || selected <= 0 || selected >= tabs.length) return undefined;
    retried.current = false;
    list.current?.scrollToIndex({ index: selected, viewPosition: 0.5, animated: true });
    return () => clearTimeout(retry.current);
  }, [selected, tabs]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={tabs}
      keyExtractor={(tab) => tab.key}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      style={styles.strip}
      initialNumToRender={tabs.length}
      onScrollToIndexFailed={({ index }) => {
        if (retried.current) return;
        retried.current = true;
        retry.current = setTimeout(
          () => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }),
          RETRY_MS,
        );
      }}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="tab"
          aria-selected={index === selected}
          accessibilityLabel={`${item.label}, ${item.count} GAMES`}
          onPress={() => onSelect(index)}
          style={({ pressed }) => [
            styles.tab,
            index === selected && styles.selected,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.label}>{item.label}</Text>
          <Text style={[styles.count, index === selected && styles.selectedCount]}>
            {` ${item.count} GAMES`}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0, backgroundColor: '#FFFFFF' },
  tab: { paddingHorizontal: 18, paddingVertical: 8, alignItems: 'center', borderRadius: 6 },
  selected: { backgroundColor: '#E9E9E9' },
  pressed: { opacity: 0.3, backgroundColor: '#E9E9E9' },
  label: { fontWeight: 'bold', fontSize: 16, color: themeColors.primaryText },
  count: { fontSize: 11, color: themeColors.secondaryText },
  // The palette's grey is too faint on the selected tab's grey (3.1:1); this one reads at 4.7:1.
  selectedCount: { color: '#666666' },
});

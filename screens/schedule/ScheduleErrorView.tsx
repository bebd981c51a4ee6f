import { StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '../../shell/errorMessage';
import { RefreshScroll } from '../../shell/list/RefreshScroll';

export type ScheduleErrorViewProps = {
  /** One line each, in order (the CMS's first, then the feed's). */
  messages: readonly string[];
  refreshing: boolean;
  onRefresh: () => void;
};

/** What a schedule list shows when a request failed: the reasons in a red box, pull to retry. */
export function ScheduleErrorView({ messages, refreshing, onRefresh }: ScheduleErrorViewProps) {
  return (
    <RefreshScroll refreshing={refreshing} onRefresh={onRefresh} testID="schedule-error">
      <View style={styles.box} accessible accessibilityRole="alert">
        {messages.map((message, index) => (
          <Text key={index} style={styles.text}>{`Error Message: ${errorMessage(message)}`}</Text>
        ))}
        <Text style={styles.text}>Pull Down to Refresh</Text>
      </View>
    </RefreshScroll>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FF3636', margin: 15, padding: 15, borderRadius: 8, gap: 6 },
  text: { color: '#FFFFFF', fontWeight: 'bold' },
});

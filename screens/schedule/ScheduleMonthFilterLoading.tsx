import { StyleSheet } from 'react-native';

import { Pulse } from '../../shell/states/Pulse';

/** Stands for the month strip while the season's months load. */
export function ScheduleMonthFilterLoading() {
  return <Pulse style={styles.bar} testID="loading-month-filter" />;
}

const styles = StyleSheet.create({
  bar: { height: 50, borderRadius: 10, marginHorizontal: 10, marginVertical: 5 },
});

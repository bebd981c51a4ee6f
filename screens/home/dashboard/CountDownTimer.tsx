import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countdownGroups, getSecondsUntilGameTime } from './getSecondsUntilGameTime';

/**
 * Hours, minutes and seconds until `time`. Each second shows the value computed a second
 * earlier, so the display runs one second behind the clock; once the time has passed it stops.
 */
export function CountDownTimer({ time }: { time: unknown }) {
  const [shown, setShown] = useState({ seconds: 0 });
  useEffect(() => {
    const left = getSecondsUntilGameTime(time);
    if (!(left >= 0)) return;
    const wait = setTimeout(() => setShown({ seconds: left }), 1000);
    return () => clearTimeout(wait);
  }, [shown, time]);
  const [hours, minutes, seconds] = countdownGroups(shown.seconds);
  return (
    <View style={styles.row} testID="countdown">
      <Text style={styles.digits}>{hours}</Text>
      <Text style={styles.digits}>:</Text>
      <Text style={styles.digits}>{minutes}</Text>
      <Text style={styles.digits}>:</Text>
      <Text style={styles.digits}>{seconds}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  digits: { color: '#FFFFFF', fontSize: 26, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
});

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
  // One line that shrinks to fit rather than wrapping or clipping at large system font sizes.
  return (
    <View style={styles.row}>
      <Text style={styles.digits} numberOfLines={1} adjustsFontSizeToFit testID="countdown">
        {`${hours}:${minutes}:${seconds}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  digits: { color: '#FFFFFF', fontSize: 26, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
});

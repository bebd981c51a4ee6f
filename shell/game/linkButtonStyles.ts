import { StyleSheet } from 'react-native';

// The round icon-and-label buttons of the scoreboard's link rows, "Listen Live" among them.
export const linkButtonStyles = StyleSheet.create({
  button: { width: '25%', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  label: { marginTop: 6, color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
});

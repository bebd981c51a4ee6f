/**
 * Holds the shell's colours as read-only literals, and derives from their keys the names that
 * ThemeColor accepts.
 */
export const themeColors = {
  primaryText: '#000000',
  secondaryText: '#838383',
  primaryColor: '#402D72',
  primaryBackground: '#261B34',
  secondaryBackground: '#06010E',
  highlightColor: '#EBE8F2',
  secondaryHighlightColor: '#B8AEC6',
  borderColor: '#E9E9E9',
  buttonColor: '#2B0E50',
} as const;

export type ThemeColor = keyof typeof themeColors;

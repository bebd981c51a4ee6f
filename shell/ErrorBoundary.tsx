/*
 * Catches errors thrown while the tree below it renders and shows a message with a reload button
 * instead. A single flag drives it: React sets it through the static hook, and the button hands
 * reloadApp a callback that clears it. As with any React boundary, errors in event handlers or
 * promises do not reach it.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reloadApp } from './reloadApp';
import { themeColors } from './theme';

type Props = { children: ReactNode };
type State = { failed: boolean };

const errorScreenColors = {
  background: '#FFFFFF',
  message: themeColors.primaryColor,
  button: themeColors.buttonColor,
  buttonText: '#FFFFFF',
} as const;

/** Replaces the whole app with one message and a reload button once anything inside fails while drawing. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * React calls this after a descendant throws and merges the result into the state, so the next
   * render takes the message branch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /**
   * An arrow field keeps `this` bound when the method is passed on as onPress.
   */
  private reload = () => {
    reloadApp(() => this.setState({ failed: false }));
  };

  render() {
    // While the flag is set the children are out of the tree, so clearing it mounts them anew with
    // fresh state.
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container}>
        <Text style={styles.message}>Something went wrong. Please reload the app</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reload the app"
          onPress={this.reload}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Reload</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 24,
    backgroundColor: errorScreenColors.background,
  },
  message: { fontSize: 28, color: errorScreenColors.message, textAlign: 'center' },
  button: {
    backgroundColor: errorScreenColors.button,
    borderRadius: 6,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  buttonText: { color: errorScreenColors.buttonText, fontSize: 18, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});

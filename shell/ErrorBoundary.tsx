import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from './theme';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** Replaces the whole app with one message once anything inside fails while drawing. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container}>
        <Text style={styles.message}>Something went wrong. Please reload the app</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 28, color: themeColors.primaryColor, textAlign: 'center' },
});

import { Component, type ReactNode } from 'react';

type State = { failed: boolean };

/**
 * A biography that fails while drawing costs the biography, not the profile or the app: the
 * section is left out and the failure written to the console.
 */
export class BioBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('Error drawing the biography:', error instanceof Error ? error.message : error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

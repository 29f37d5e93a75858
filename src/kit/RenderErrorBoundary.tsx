import { Component, type ReactNode } from 'react';

interface Props {
  /** Shown instead of the children once one of them has thrown while rendering. */
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * Keeps a render error from leaving a blank page. React itself writes the caught
 * error to the console once, so nothing is logged here. A new key (a restart) clears it.
 */
export class RenderErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

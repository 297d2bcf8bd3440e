// The last line below the root: a view that fails to build shows a short notice instead of a blank page.
// Recording the error is the root's error options' job, so that each error is recorded once.
import { Component, type ReactNode } from 'react';

interface RootErrorBoundaryProps {
  readonly children?: ReactNode;
}

interface RootErrorBoundaryState {
  readonly failed: boolean;
}

export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert">
        <p>Etwas ist schiefgelaufen.</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          Erneut versuchen
        </button>
      </div>
    );
  }
}

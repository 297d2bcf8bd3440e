// Around each piece of member markup: when it cannot be rendered, only this piece gives way to its fallback.
import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface MarkupErrorBoundaryProps {
  readonly fallback: ReactNode;
  readonly onError: (error: unknown, componentStack: string) => void;
  readonly children?: ReactNode;
}

interface MarkupErrorBoundaryState {
  readonly failed: boolean;
}

export class MarkupErrorBoundary extends Component<MarkupErrorBoundaryProps, MarkupErrorBoundaryState> {
  override state: MarkupErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): MarkupErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** Whether a boundary of React's error report is one of these, which report their own errors. */
export function isMarkupErrorBoundary(boundary: unknown): boolean {
  return boundary instanceof MarkupErrorBoundary;
}

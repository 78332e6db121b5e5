import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** Names the part of the app in the log line. */
  where: string;
  /** What is drawn in place of the children after they threw; `reset` draws them again. */
  fallback: (reset: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Catches what its children throw while drawing, logs it, and draws the fallback
 * instead of leaving an empty page.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`[error] ${this.props.where} failed to draw:`, error instanceof Error ? error.message : error, info.componentStack ?? '');
  }

  private reset = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

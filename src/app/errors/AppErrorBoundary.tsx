import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { FallbackComponent } from './FallbackComponent';

export interface FallbackProps {
  error: Error;
  resetError: () => void;
}

export interface AppErrorBoundaryProps {
  children?: ReactNode;
  onError?: (error: Error, componentStack: string) => void;
  Fallback?: ComponentType<FallbackProps>;
}

interface AppErrorBoundaryState {
  error: Error | null;
}

// What is thrown need not be an Error; the crash screen still needs a name and a message.
const toError = (thrown: unknown): Error => (thrown instanceof Error ? thrown : new Error(String(thrown)));

/** Replaces everything below it with the crash screen when any of it fails while drawing. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { error: null };

  static getDerivedStateFromError(thrown: unknown): AppErrorBoundaryState {
    return { error: toError(thrown) };
  }

  componentDidCatch(thrown: unknown, info: ErrorInfo) {
    this.props.onError?.(toError(thrown), info.componentStack ?? '');
  }

  resetError = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    const Fallback = this.props.Fallback ?? FallbackComponent;
    return <Fallback error={error} resetError={this.resetError} />;
  }
}

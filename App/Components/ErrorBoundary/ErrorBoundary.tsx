import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logFailure } from '../../Services/devLog';

export interface ErrorBoundaryProps {
  /** What stands in for the children once one of them has thrown while drawing. */
  fallback: ReactNode;
  /** Names the place in the development log. */
  name: string;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a fault while drawing inside its children from blanking everything around them. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    logFailure(`drawing ${this.props.name}`, error.message);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** A list row that throws while drawing is left out; the rest of the list draws. */
export function RowBoundary({ children, name = 'a list row' }: { children?: ReactNode; name?: string }) {
  return (
    <ErrorBoundary fallback={null} name={name}>
      {children}
    </ErrorBoundary>
  );
}

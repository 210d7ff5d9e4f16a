import { Component, type ErrorInfo, Fragment, type ReactNode, useCallback } from 'react';

import { useNavigation, useRoute } from '@react-navigation/native';

import { resetStack, type ScreenNavigation } from '@/core/navigation/navigator';

import { ErrorPage } from './error-page';
import { errorPageText, recoveryFor } from './error-page-figures';

type ErrorBoundaryProps = {
  children: ReactNode;
  /** The button's text on the error page. */
  actionLabel: string;
  /**
   * Leads away from the failed view; the error page stays until it is taken away. Without it the
   * button draws the view afresh, from its start.
   */
  onRecover?: () => void;
};

type ErrorBoundaryState = { failed: boolean; drawing: number };

/**
 * Catches an error thrown while drawing the views inside it and shows the calm error page in
 * their place, so one broken view never leaves a blank screen. A development build logs the error
 * and where it was thrown.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, drawing: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (__DEV__) console.error('A view failed to draw; the error page is shown in its place.', error, info.componentStack);
  }

  private readonly recover = () => {
    const { onRecover } = this.props;
    if (onRecover) {
      onRecover();
      return;
    }
    this.setState((state) => ({ failed: false, drawing: state.drawing + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <ErrorPage actionLabel={this.props.actionLabel} onAction={this.recover} />;
    // A new key after a recovery draws the views afresh rather than with the state they failed in.
    return <Fragment key={this.state.drawing}>{this.props.children}</Fragment>;
  }
}

/**
 * The error boundary of one route's page: its button resets the stack to the home feed, or, on a
 * page before sign-in, to the start.
 */
export function RouteErrorBoundary({ children }: { children: ReactNode }) {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute();
  const recovery = recoveryFor(route.name);
  const recover = useCallback(() => resetStack(navigation, recovery.route), [navigation, recovery.route]);
  return (
    <ErrorBoundary actionLabel={recovery.label} onRecover={recover}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * The error boundary of the whole app frame, for a failure outside any page: its button draws the
 * app afresh, which opens on the start.
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary actionLabel={errorPageText.start}>{children}</ErrorBoundary>;
}

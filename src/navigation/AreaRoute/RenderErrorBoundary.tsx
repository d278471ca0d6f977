/**
 * The safety net under a screen (and under the whole app): a render error shows the app's own
 * view with "Try again", which draws the screen afresh, and "Go to Home", instead of a white
 * page. The crash reporter hears of it with the route's name only, never the route's params.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '../../platform/crashReporting';
import { FailureScreen } from './LoadFailedView';

export const RENDER_FAILED_TITLE = 'Something went wrong';

interface Props {
  /** The route's name, for the crash report. */
  route: string;
  /** Leaves for Home. Coming back finds this view again, until "Try again". */
  onHome(): void;
  children: ReactNode;
}

interface State {
  error: unknown;
  /** Bumped by "Try again", so the screen mounts anew rather than keeping its broken state. */
  attempt: number;
}

function errorDetail(error: unknown): string | undefined {
  if (!__DEV__) return undefined;
  return error instanceof Error ? error.message : String(error);
}

export class RenderErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // A thrown `null` or `undefined` still counts as an error.
    return { error: error ?? new Error('Render failed') };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporter.notify(error, { route: this.props.route });
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  };

  // Not drawn afresh on the way out: a tab stays mounted, and would only throw again unseen.
  private home = () => this.props.onHome();

  override render() {
    const { error, attempt } = this.state;
    if (error) {
      return (
        <FailureScreen
          testID="render-failed"
          title={RENDER_FAILED_TITLE}
          detail={errorDetail(error)}
          actions={[
            { label: 'Try again', onPress: this.retry, testID: 'render-failed-retry' },
            { label: 'Go to Home', onPress: this.home, testID: 'render-failed-home' },
          ]}
        />
      );
    }
    return <RenderAttempt key={attempt}>{this.props.children}</RenderAttempt>;
  }
}

function RenderAttempt({ children }: { children: ReactNode }) {
  return children;
}

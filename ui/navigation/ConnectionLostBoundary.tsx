import { Component, type ReactNode } from 'react';

import { isConnectionLost } from '@/core/platform/loadOnDemand';
import { showConnectionLost } from '@/core/store/connectionLost';
import { useAppDispatch } from '@/core/store/hooks';

import { retryFailedLoads } from './failedLoads';

/** The way out of a part whose code could not be had: its screen goes back, its sheet closes. */
export type ConnectionLostExit = {
  /** False where there is none (the first screen of the app). */
  possible(): boolean;
  take(): void;
};

type Props = {
  exit: ConnectionLostExit;
  /** Calls back when the part is shown again where it stayed drawn (a tab); returns its removal. */
  onShownAgain?: (shown: () => void) => () => void;
  children: ReactNode;
};

type BoundaryProps = Props & { onConnectionLost: (error: unknown) => void };

class Boundary extends Component<BoundaryProps, { failure?: unknown }> {
  state: { failure?: unknown } = {};
  private stopWatching?: () => void;

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  private leaves(failure: unknown) {
    return isConnectionLost(failure) && this.props.exit.possible();
  }

  componentDidCatch(failure: unknown) {
    if (!this.leaves(failure)) return;
    retryFailedLoads();
    this.props.onConnectionLost(failure);
    this.stopWatching = this.props.onShownAgain?.(() => {
      this.stopWatching?.();
      this.setState({ failure: undefined });
    });
    this.props.exit.take();
  }

  componentWillUnmount() {
    this.stopWatching?.();
  }

  render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (this.leaves(failure)) return null;
    throw failure;
  }
}

/**
 * Around a part loaded on demand with a press (a screen, a sheet): code that does not come for
 * want of a connection says "No Internet Connection", as a request would, and the part is left
 * by its `exit`, so the next press loads it again. Where there is no way out, or the load failed
 * otherwise, the failure goes on to the root's error boundary.
 */
export function ConnectionLostBoundary(props: Props) {
  const dispatch = useAppDispatch();
  return <Boundary {...props} onConnectionLost={(error) => showConnectionLost(dispatch, error)} />;
}

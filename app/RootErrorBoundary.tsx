import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { isDevelopmentBuild } from '@/core/config';
import { reportError } from '@/core/crash';
import { t } from '@/core/i18n';
import { isConnectionLost } from '@/core/platform/loadOnDemand';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { retryFailedLoads } from '@/ui/navigation/lazyScreen';
import { Text } from '@/ui/text';

type Props = { children: ReactNode };
type State = { error: Error | null; attempt: number };

function CrashScreen({ error, onStartAgain }: { error: Error; onStartAgain: () => void }) {
  return (
    <Block flex center bg="white" px="3xl" testID="crash-screen">
      <Text.SemiBold fontSize="xl" textAlign="center">
        {isConnectionLost(error) ? t('common.no-internet') : t('errorComponent.oops-something-went-wrong')}
      </Text.SemiBold>
      <Text.Regular textAlign="center" mt="lg">
        {t('errorComponent.no-worries-you-can-try-again')}
      </Text.Regular>
      {isDevelopmentBuild() && (
        <Text.Regular textAlign="center" mt="lg" fontSize="sm" color="error" testID="crash-screen-error">
          {`${t('errorComponent.there-an-error')} ${error.message}`}
        </Text.Regular>
      )}
      <Button.Primary mt="3xl" label={t('errorComponent.try-again')} onPress={onStartAgain} testID="crash-screen-start-again" />
    </Block>
  );
}

/**
 * The root's last line: a render error anywhere below is reported to crash reporting and,
 * instead of a blank page, a screen offers to start again (in a development build it also shows
 * the error); code that did not come for want of a connection says so. Starting again draws the
 * whole tree anew, and loads again the code that failed to load.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    reportError(error);
  }

  private startAgain = () => {
    // A screen whose code could not be had (no connection) is fetched again.
    retryFailedLoads();
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  };

  render() {
    const { error, attempt } = this.state;
    if (error) return <CrashScreen error={error} onStartAgain={this.startAgain} />;
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}

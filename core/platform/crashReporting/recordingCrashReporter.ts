import { createCallRecorder } from '@/core/platform/recorder';

import type { CrashReporter, NavigationContainerLike, UncaughtErrorHook } from './types';

let debug = false;

/** What the crash reporter would have sent. */
export const crashReportingRecorder = createCallRecorder('crashReporting', () => debug);

const describeError = (error: unknown) =>
  error instanceof Error ? { name: error.name, message: error.message } : { name: 'Error', message: String(error) };

/**
 * The local crash reporter: records set-up, errors and route changes instead of sending them.
 * Nothing is recorded before `init`, as a reporter that is not set up sends nothing; the data
 * source name is never recorded nor printed.
 */
export function createRecordingCrashReporter(hookUncaughtErrors: UncaughtErrorHook): CrashReporter {
  const { record } = crashReportingRecorder;
  let started = false;

  const captureException = (error: unknown) => {
    if (started) record('captureException', describeError(error));
  };

  return {
    init(options) {
      debug = options.debug;
      started = true;
      record('init', {
        environment: options.environment,
        debug: options.debug,
        tracesSampleRate: options.tracesSampleRate,
        integrations: options.integrations.map(({ name, options: { tracingOrigins } }) => ({
          name,
          tracingOrigins: tracingOrigins.map(String),
        })),
      });
      hookUncaughtErrors(captureException);
    },
    createRoutingInstrumentation() {
      let lastRoute: string | undefined;
      return {
        registerNavigationContainer(container) {
          const target = 'current' in container ? container.current : container;
          if (!target) return;
          const follow = (navigation: NavigationContainerLike) => {
            const name = navigation.getCurrentRoute()?.name;
            if (name === undefined || name === lastRoute) return;
            lastRoute = name;
            if (started) record('navigation', { route: name });
          };
          follow(target);
          target.addListener('state', () => follow(target));
        },
      };
    },
    createTracingIntegration: (options) => ({ name: 'ReactNativeTracing', options }),
    wrap: (Root) => Root,
    captureException,
  };
}

import { settings } from '@/core/config';
import { crashReporter } from '@/core/platform/crashReporting';

/** The crash reporter's one view of navigation; `AppInternal` registers its container here. */
export const routingInstrumentation = crashReporter.createRoutingInstrumentation();

let initialised = false;

/** Sets crash reporting up (once per run) and gives back `routingInstrumentation`. */
export function initErrorHandler() {
  if (!initialised) {
    initialised = true;
    crashReporter.init({
      dsn: settings.SENTRY_DSN,
      environment: settings.ENV,
      debug: settings.ENV === 'development',
      tracesSampleRate: 1,
      integrations: [crashReporter.createTracingIntegration({ tracingOrigins: [settings.BASE_API_URL, /^\//], routingInstrumentation })],
    });
  }
  return routingInstrumentation;
}

/** Reports an error the app caught itself (a render error stopped by the root), set up or not. */
export function reportError(error: unknown) {
  initErrorHandler();
  crashReporter.captureException(error);
}

/** Kept for callers of the hook; errors reach the reporter by themselves. */
export const logError = () => undefined;

export const useErrorHandler = () => ({ initErrorHandler, logError });

/** The crash reporter's wrapper around the root component. */
export const wrapRoot = crashReporter.wrap;

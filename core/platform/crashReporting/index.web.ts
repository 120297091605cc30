import { createRecordingCrashReporter } from './recordingCrashReporter';

export type * from './types';
export { crashReportingRecorder } from './recordingCrashReporter';

// In the browser uncaught errors and unhandled rejections arrive as window events.
export const crashReporter = createRecordingCrashReporter((report) => {
  globalThis.addEventListener?.('error', (event) => report((event as ErrorEvent).error ?? (event as ErrorEvent).message));
  globalThis.addEventListener?.('unhandledrejection', (event) => report((event as PromiseRejectionEvent).reason));
});

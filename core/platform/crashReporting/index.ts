import { createRecordingCrashReporter } from './recordingCrashReporter';

export type * from './types';
export { crashReportingRecorder } from './recordingCrashReporter';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

// On the phone uncaught errors reach the script runtime's global handler; ours reports and
// then hands the error on, so the platform still shows or ends as it would.
export const crashReporter = createRecordingCrashReporter((report) => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    report(error);
    previous(error, isFatal);
  });
});

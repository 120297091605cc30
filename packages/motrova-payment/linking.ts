import { Platform } from 'react-native';

/** What any use of the payment module says when the build lacks it. */
export const LINKING_ERROR =
  "The package 'motrova-payments' doesn't seem to be linked. Make sure: \n\n" +
  Platform.select({ ios: "- You have run 'pod install'\n", default: '' }) +
  '- You rebuilt the app after installing the package\n' +
  '- You are not using Expo Go\n';

/** The module itself, or in its place an object on which any use fails with the linking message. */
export function guarded<T extends object>(module: T | undefined): T {
  if (module) return module;
  return new Proxy({} as T, {
    get() {
      throw new Error(LINKING_ERROR);
    },
  });
}

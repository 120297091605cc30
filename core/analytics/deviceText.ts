import { Platform } from 'react-native';

/** How analytics name the platform: "App - android" or "App - ios". */
export const deviceText = () => `App - ${Platform.OS.toLowerCase()}`;

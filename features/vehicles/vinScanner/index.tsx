import { askCameraPermission, CameraScanner } from './camera';
import type { ScannerViewProps, VinScanner } from './types';
import { useFirstCode } from './useFirstCode';

export type * from './types';

function ScannerView({ onScanned, testID }: ScannerViewProps) {
  return <CameraScanner testID={testID} onCode={useFirstCode(onScanned)} />;
}

// The phone's camera through expo-camera, with the system's permission prompt.
export const vinScanner: VinScanner = { requestPermission: askCameraPermission, ScannerView };

import type { ComponentType } from 'react';

// The VIN scanner: the camera's barcode reading, behind one contract for the phone, the
// browser and the tests.

export type CameraPermission = 'granted' | 'refused';

export interface ScannerViewProps {
  /** The text of the first code read; nothing is reported after it. */
  onScanned(code: string): void;
  testID?: string;
}

export interface VinScanner {
  /** Asks for the camera (the system asks the user when it has not been answered yet). */
  requestPermission(): Promise<CameraPermission>;
  /** Fills its place with what reads the code, once the permission is granted. */
  ScannerView: ComponentType<ScannerViewProps>;
}

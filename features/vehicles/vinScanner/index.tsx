import { Camera, CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import { VIN_BARCODE_TYPES } from './barcodeTypes';
import type { ScannerViewProps, VinScanner } from './types';
import { useFirstCode } from './useFirstCode';

export type * from './types';

function ScannerView({ onScanned, testID }: ScannerViewProps) {
  const report = useFirstCode(onScanned);
  return (
    <CameraView
      testID={testID}
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: VIN_BARCODE_TYPES }}
      onBarcodeScanned={({ data }) => report(data)}
    />
  );
}

// The phone's camera through expo-camera, with the system's permission prompt.
export const vinScanner: VinScanner = {
  async requestPermission() {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'refused';
    } catch {
      return 'refused';
    }
  },
  ScannerView,
};

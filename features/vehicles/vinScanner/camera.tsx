import { Camera, CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import { VIN_BARCODE_TYPES } from './barcodeTypes';
import type { CameraPermission } from './types';

/** The back camera over the whole view, reading the door jamb's barcodes. */
export function CameraScanner({ onCode, testID }: { onCode(code: string): void; testID?: string }) {
  return (
    <CameraView
      testID={testID}
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: VIN_BARCODE_TYPES }}
      onBarcodeScanned={({ data }) => onCode(data)}
    />
  );
}

/** The system's camera permission prompt; a failing prompt counts as refused. */
export async function askCameraPermission(): Promise<CameraPermission> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'refused';
  } catch {
    return 'refused';
  }
}

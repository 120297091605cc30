import { Camera, CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { TextField } from '@/ui/fields';
import { Text } from '@/ui/text';

import { VIN_BARCODE_TYPES } from './barcodeTypes';
import type { ScannerViewProps, VinScanner } from './types';
import { useFirstCode } from './useFirstCode';

export type * from './types';

// The camera is used only where the browser reads barcodes itself: the library's stand-in reader
// would fetch its decoder from an outside host. Elsewhere the code on the label is typed.
let cameraCheck: Promise<boolean> | undefined;
const canScanWithCamera = () =>
  (cameraCheck ??= (async () => {
    if (!('BarcodeDetector' in globalThis) || !navigator.mediaDevices?.enumerateDevices) return false;
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  })().catch(() => false));

function TypedCode({ onScanned, testID }: ScannerViewProps) {
  const [code, setCode] = useState('');
  return (
    <Block flex bg="white" p="xl" testID={testID}>
      <Text.Regular mb="lg">{t('vehicle.add-vehicle.type-the-code')}</Text.Regular>
      <TextField
        testID="vin-scanner-code"
        label={t('vehicle.add-vehicle.vin')}
        autoCapitalize="characters"
        autoCorrect={false}
        value={code}
        onChangeText={setCode}
        onSubmitEditing={() => onScanned(code)}
      />
      <Button.Primary testID="vin-scanner-use-code" mt="lg" label={t('common.continue')} disabled={!code} onPress={() => onScanned(code)} />
    </Block>
  );
}

function ScannerView({ onScanned, testID }: ScannerViewProps) {
  const report = useFirstCode(onScanned);
  const [camera, setCamera] = useState<boolean>();
  useEffect(() => {
    let shown = true;
    void canScanWithCamera().then((available) => shown && setCamera(available));
    return () => {
      shown = false;
    };
  }, []);

  if (camera === undefined) return null;
  if (!camera) return <TypedCode onScanned={report} testID={testID} />;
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

export const vinScanner: VinScanner = {
  // Without a camera there is nothing to ask: the code is typed.
  async requestPermission() {
    if (!(await canScanWithCamera())) return 'granted';
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'refused';
    } catch {
      return 'refused';
    }
  },
  ScannerView,
};

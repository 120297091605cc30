import { useEffect, useState } from 'react';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { TextField } from '@/ui/fields';
import { Text } from '@/ui/text';

import { askCameraPermission, CameraScanner } from './camera';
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
  return <CameraScanner testID={testID} onCode={report} />;
}

export const vinScanner: VinScanner = {
  // Without a camera there is nothing to ask: the code is typed.
  async requestPermission() {
    return (await canScanWithCamera()) ? askCameraPermission() : 'granted';
  },
  ScannerView,
};

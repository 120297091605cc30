import { Pressable } from 'react-native';

import type { CameraPermission, ScannerViewProps, VinScanner } from './types';
import { useFirstCode } from './useFirstCode';

/** A scanner for tests: the permission it answers and the code it yields are set by the test. */
export const fakeVinScanner = {
  permission: 'granted' as CameraPermission,
  code: '2HGFC2F74KH512345',
  permissionRequests: 0,
  reset() {
    this.permission = 'granted';
    this.code = '2HGFC2F74KH512345';
    this.permissionRequests = 0;
  },
};

// Pressing it reads the code, as pointing the camera at a label would.
function ScannerView({ onScanned, testID }: ScannerViewProps) {
  const report = useFirstCode(onScanned);
  return <Pressable testID={testID ?? 'vin-scanner-view'} onPress={() => report(fakeVinScanner.code)} style={{ flex: 1 }} />;
}

export const vinScanner: VinScanner = {
  async requestPermission() {
    fakeVinScanner.permissionRequests += 1;
    return fakeVinScanner.permission;
  },
  ScannerView,
};

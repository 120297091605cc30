/*
 * Leads from the camera permission to one code read and back to the opener. The page asks on
 * mounting, mounts the scanner view only after the answer 'granted', and puts the cleaned code
 * into the createVehicle state before it goes back. That state is the only way results return:
 * navigation carries none, and the manual button uses it too, with a flag instead of a VIN.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { showAlert } from '@/ui/alert';
import { Block, SafeBlock } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { appTheme } from '@/ui/theme';
import { MaterialIcons } from '@/ui/icons';

import { setEnterVinManually, setVehicleVin } from '../createVehicleSlice';
import { cleanScannedVin } from '../vehicleEntry';
import { vinScanner } from '../vinScanner';

type Permission = 'requesting' | 'granted' | 'refused';

const showHowToScan = () => showAlert('', t('vehicle.add-vehicle.vin-how-to-scan-message'));

/** Reads the VIN from the door jamb's barcode and hands it back to the screen that opened it. */
export function BarCodeScannerPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The camera is asked for as the screen opens.
  const [permission, setPermission] = useState<Permission>('requesting');
  // Kept apart from permission, because a code read ends the scanning while the permission stays
  // granted.
  const [scanning, setScanning] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('screens.vehicle.scan-vin'),
      headerRight: () => (
        <Pressable testID="scan-vin-help" accessibilityRole="button" hitSlop={12} style={{ paddingHorizontal: 16 }} onPress={showHowToScan}>
          <MaterialIcons name="info-outline" size={24} color={appTheme.colors.black} />
        </Pressable>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    const timer = setTimeout(showHowToScan, 100);
    // Leaving within the 100 ms cancels the alert, which would otherwise open over the next
    // screen.
    return () => clearTimeout(timer);
  }, []);

  // Asked once a visit: a refusal leaves the area black until the next visit.
  useEffect(() => {
    let shown = true;
    void vinScanner.requestPermission().then((answer) => {
      // The answer may come after the page has closed; it is then dropped.
      if (!shown) return;
      setPermission(answer);
      setScanning(answer === 'granted');
    });
    return () => {
      shown = false;
    };
  }, []);

  const onScanned = useCallback(
    (code: string) => {
      // Stored before goBack, because the edit form looks for the VIN as it regains the focus.
      dispatch(setVehicleVin(cleanScannedVin(code)));
      // Takes the scanner view away with the first code, so that it doesn't go on reading while
      // the page closes and call goBack again.
      setScanning(false);
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  const enterManually = () => {
    dispatch(setEnterVinManually(true));
    navigation.goBack();
  };

  return (
    <SafeBlock flex bg="black" testID="scan-vin-screen">
      <Block flex testID={`scan-vin-permission-${permission}`}>
        {scanning && <vinScanner.ScannerView testID="scan-vin-scanner" onScanned={onScanned} />}
      </Block>
      <Block position="absolute" right={0} bottom={0} p="xl">
        <Button.Secondary testID="scan-vin-enter-manually" label={t('vehicle.add-vehicle.enter-manually')} onPress={enterManually} />
      </Block>
    </SafeBlock>
  );
}

/*
 * Drives the scanner page with a fake scanner whose permission answer and code each test sets
 * before opening. Results are read where the page leaves them: in the createVehicle state and in
 * the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { HOME_ROUTE, renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { ADD_VEHICLE_ROUTES } from '../navigation/routes';
import { fakeVinScanner } from '../vinScanner/fake';
import { BarCodeScannerPage } from './BarCodeScannerPage';

const openScanner = () => renderScreen(BarCodeScannerPage, { route: ADD_VEHICLE_ROUTES.SCAN_VIN });

let alert: jest.SpyInstance;
beforeEach(() => {
  // The fake is shared by all tests here, so its code, permission and request count must be reset
  // before each one.
  fakeVinScanner.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

it('stores the first code read without I, O and Q, cut to its last 17, and goes back', async () => {
  // These 18 characters lose the leading I, which leaves the 17 of the expected VIN.
  fakeVinScanner.code = 'I2HGFC2F74KH512345';
  const { currentRoute } = await openScanner();
  fireEvent.press(await screen.findByTestId('scan-vin-scanner'));

  expect(store.getState().createVehicle.selected).toEqual({ vin: '2HGFC2F74KH512345' });
  await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
});

it('leaves the area black after a refusal and asks once a visit', async () => {
  fakeVinScanner.permission = 'refused';
  await openScanner();
  await screen.findByTestId('scan-vin-permission-refused');
  // Checked only once the refusal is on screen; before the answer, the scanner would be absent
  // anyway.
  expect(screen.queryByTestId('scan-vin-scanner')).toBeNull();
  expect(fakeVinScanner.permissionRequests).toBe(1);
});

it('explains where the barcode is as it opens', async () => {
  await openScanner();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('', "Please open your driver's door and scan the barcode on the door jamb", undefined));
});

it('goes back for the VIN to be typed on "Enter Manually"', async () => {
  const { currentRoute } = await openScanner();
  fireEvent.press(screen.getByTestId('scan-vin-enter-manually'));
  expect(store.getState().createVehicle.enterVinManually).toBe(true);
  await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
});

/*
 * Checks what a user sees when the position sheet's code cannot be loaded, and that a later
 * opening recovers. The loader is wrapped in a mock that still does the real work, so a test can
 * make a single load fail.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { t } from '@/core/i18n';
import { ConnectionLostError, loadOnDemand } from '@/core/platform/loadOnDemand';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { activeVehicle, makeServiceFilter } from '../testing/factories';
import { PositionSelectionModal } from './LazyPositionSelectionModal';

// Everything but loadOnDemand stays real, including ConnectionLostError, so the error thrown below
// is of the same class the app's code imports.
jest.mock('@/core/platform/loadOnDemand', () => {
  const actual = jest.requireActual('@/core/platform/loadOnDemand');
  return { ...actual, loadOnDemand: jest.fn(actual.loadOnDemand) };
});

const oilChange = makeServiceFilter({ name: 'Oil Change', positions: ['Conventional', 'Synthetic'] });

async function openSheet() {
  const setModalVisible = jest.fn();
  await renderScreen(() => <PositionSelectionModal isModalVisible setModalVisible={setModalVisible} service={oilChange} selectService={() => undefined} />, {
    actions: activeVehicle({ oil_type_name: 'Synthetic' }),
  });
  return setModalVisible;
}

it('whose code does not come for want of a connection says so and closes, and the next press opens it', async () => {
  // The override covers one call and must be set before the sheet renders. The second opening
  // falls through to the real loader.
  jest.mocked(loadOnDemand).mockImplementationOnce(() => Promise.reject(new ConnectionLostError(new Error('Loading module PositionSelectionModal failed.'))));
  const closed = await openSheet();
  await waitFor(() => expect(closed).toHaveBeenCalledWith(false));
  expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: t('common.no-internet') });
  expect(screen.queryByTestId('position-modal-add')).toBeNull();

  // The first tree goes away so that the second opening mounts the sheet afresh instead of staying
  // in its failed state.
  screen.unmount();
  await openSheet();
  expect(await screen.findByTestId('position-modal-add')).toBeOnTheScreen();
});

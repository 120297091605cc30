import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/test/render';

import { PARTNER_OFFER_ROUTES } from '../navigation/routes';
import { partnerEco } from '../testing/partnerEco';
import { signedInWithVehicle } from '../testing/signedIn';
import { CarMileageScreen } from './CarMileageScreen';

const open = (answers = {}) =>
  renderScreen(CarMileageScreen, {
    route: PARTNER_OFFER_ROUTES.CAR_MILEAGE,
    actions: signedInWithVehicle(),
    eco: partnerEco(answers),
    otherRoutes: [PARTNER_OFFER_ROUTES.CAR_PLANS],
  });

const patches = (sent: { method: string; url: string; data?: unknown }[]) => sent.filter((request) => request.method === 'PATCH').map((request) => JSON.parse(String(request.data)));

describe('the mileage step', () => {
  afterEach(() => jest.useRealTimers());

  it('moves on after the hand-over without sending an unchanged mileage', async () => {
    const { eco, currentRoute, openedRoute } = await open();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('car-mileage-next'));
    await act(async () => jest.advanceTimersByTime(999));
    expect(currentRoute()?.name).toBe(PARTNER_OFFER_ROUTES.CAR_MILEAGE);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect((await openedRoute())?.name).toBe(PARTNER_OFFER_ROUTES.CAR_PLANS);
    expect(patches(eco.sent)).toEqual([]);
    jest.useRealTimers();
  });

  it('sends a changed mileage, even one typed back, and moves on once it is stored', async () => {
    const { eco, openedRoute, store } = await open();
    fireEvent.changeText(screen.getByTestId('car-mileage-input'), '45000');
    fireEvent.changeText(screen.getByTestId('car-mileage-input'), '43900');
    fireEvent.press(screen.getByTestId('car-mileage-next'));
    await settle();
    expect(patches(eco.sent)).toEqual([{ vehicle_id: 501, mileage: 43900, language: 'en' }]);
    expect(store.getState().notification).toMatchObject({ message: 'Your current mileage is updated successfully !', alertType: 'success' });
    expect((await openedRoute())?.name).toBe(PARTNER_OFFER_ROUTES.CAR_PLANS);
  });

  it('shows a refused update and stays with the typed mileage', async () => {
    const { openedRoute, store } = await open({ 'PATCH /api/ecosystem/v1/user': { status: 422, data: { errors: ["Mileage can't be lower than the last recorded 43,900"] } } });
    fireEvent.changeText(screen.getByTestId('car-mileage-input'), '100');
    fireEvent.press(screen.getByTestId('car-mileage-next'));
    await settle();
    expect(store.getState().notification).toMatchObject({ message: "Mileage can't be lower than the last recorded 43,900", alertType: 'error' });
    expect((await openedRoute())?.name).toBe(PARTNER_OFFER_ROUTES.CAR_MILEAGE);
    expect(screen.getByTestId('car-mileage-input').props.value).toBe('100');
  });

  it.each([
    ['', 'Mileage is required'],
    ['4500a', 'Only number is Allowed'],
  ])('refuses %p with %p and sends nothing', async (typed, message) => {
    const { eco } = await open();
    fireEvent.changeText(screen.getByTestId('car-mileage-input'), typed);
    fireEvent.press(screen.getByTestId('car-mileage-next'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(patches(eco.sent)).toEqual([]);
  });
});

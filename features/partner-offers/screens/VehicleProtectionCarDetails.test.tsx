/*
 * Follows the "Next" button of the details step through its outcomes: nothing changed, a changed
 * zip, a missing mileage and a refused update. Each test reads the requests the fake backend
 * received and the route that is open afterwards. The store starts with the partner's record and
 * the partner checks in place, because the form is filled from the one and the CUVRD request
 * depends on the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { splitIo } from '@/features/vehicles';
import { deferred, type FakeAnswer } from '@/test/fakes/httpFake';
import { renderScreen, settle } from '@/test/render';

import { PARTNER_OFFER_ROUTES } from '../navigation/routes';
import { makeWirePartnerUser, partnerEco, type PartnerAnswers } from '../testing/partnerEco';
import { signedInWithVehicle } from '../testing/signedIn';
import { VehicleProtectionCarDetails } from './VehicleProtectionCarDetails';

/**
 * `partnerVehicle` goes into both the stored record and the answer to a reload, so a reload cannot
 * bring the default vehicle back. `answers` is spread last and can still replace that answer.
 */
const open = (answers: PartnerAnswers = {}, partnerVehicle = {}, curvd = true) =>
  renderScreen(VehicleProtectionCarDetails, {
    route: PARTNER_OFFER_ROUTES.CAR_DETAILS,
    actions: [...signedInWithVehicle({ partnerVehicle }), splitIo.fulfilled({ axiom: true, curvd }, 'test')],
    eco: partnerEco({ 'GET /api/ecosystem/v1/user': { status: 200, data: makeWirePartnerUser(partnerVehicle) }, ...answers }),
    otherRoutes: [PARTNER_OFFER_ROUTES.PLAN_OFFERS],
  });

/**
 * The method is compared as well, because reading and updating the user share one path.
 */
const sentTo = (sent: { method: string; url: string }[], method: string, path: string) => sent.filter((request) => request.method === method && request.url.includes(path));

describe('the protection-plan details', () => {
  it('goes on without an update when nothing changed, asking for the CUVRD quotes', async () => {
    const { eco, openedRoute } = await open();
    expect(screen.getByTestId('car-details-vin')).toHaveProp('editable', false);
    fireEvent.press(screen.getByTestId('car-details-next'));
    await settle();
    // The mileage and zip are still those of the record, so no update is due, yet the quotes are
    // requested all the same.
    expect(sentTo(eco.sent, 'PATCH', '/user')).toEqual([]);
    expect(sentTo(eco.sent, 'POST', '/vsc/cuvrd')).toHaveLength(1);
    expect((await openedRoute())?.name).toBe(PARTNER_OFFER_ROUTES.PLAN_OFFERS);
  });

  it('sends a changed zip once however often "Next" is pressed while it is sent', async () => {
    const answer = deferred<FakeAnswer>();
    // The update stays open until the test resolves it, so both presses fall into the time it is
    // being sent. CUVRD is off here.
    const { eco, openedRoute, store } = await open({ 'PATCH /api/ecosystem/v1/user': () => answer.promise as never }, {}, false);
    fireEvent.changeText(screen.getByTestId('car-details-zip'), '94110');
    fireEvent.press(screen.getByTestId('car-details-next'));
    fireEvent.press(screen.getByTestId('car-details-next'));
    await settle();
    answer.resolve({ status: 200, data: makeWirePartnerUser({}, { zip: '94110' }) });
    await settle();
    const patches = sentTo(eco.sent, 'PATCH', '/user');
    // Comparing the whole list proves a single request. Its body carries the unchanged mileage and
    // VIN along with the new zip.
    expect(patches.map((request) => JSON.parse(String((request as { data?: unknown }).data)))).toEqual([
      { vehicle_id: 501, mileage: 43900, zip: '94110', vin: '2HGFC2F74KH512345', language: 'en' },
    ]);
    expect(store.getState().notification).toMatchObject({ message: 'Your information is updated successfully !', alertType: 'success' });
    // Without CUVRD there is no quote to ask for, and the flow still moves on to the plans.
    expect(sentTo(eco.sent, 'POST', '/vsc/cuvrd')).toEqual([]);
    expect((await openedRoute())?.name).toBe(PARTNER_OFFER_ROUTES.PLAN_OFFERS);
  });

  it('says so when the record has no mileage, and sends nothing', async () => {
    // A null mileage stops the step in the form: the message appears and the route stays.
    const { eco, openedRoute } = await open({}, { miles: null });
    fireEvent.press(screen.getByTestId('car-details-next'));
    await settle();
    expect(screen.getByTestId('car-details-mileage-missing')).toBeTruthy();
    expect(sentTo(eco.sent, 'PATCH', '/user')).toEqual([]);
    expect((await openedRoute())?.name).toBe(PARTNER_OFFER_ROUTES.CAR_DETAILS);
  });

  it('shows the first error of a refused update and stays', async () => {
    // The message shown is the first entry of the answer's list, so this zip did reach the backend
    // and was turned down there.
    const { openedRoute, store } = await open({ 'PATCH /api/ecosystem/v1/user': { status: 422, data: { errors: ['Zip is invalid', 'Other'] } } });
    fireEvent.changeText(screen.getByTestId('car-details-zip'), '00000');
    fireEvent.press(screen.getByTestId('car-details-next'));
    await settle();
    expect(store.getState().notification).toMatchObject({ message: 'Zip is invalid', alertType: 'error' });
    expect((await openedRoute())?.name).toBe(PARTNER_OFFER_ROUTES.CAR_DETAILS);
  });
});

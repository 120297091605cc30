import { segmentProperties } from './segmentProperties';

const EXCEPTIONS = {
  bookingAppointmentDate: 'booking appointment date and time',
  bookingCreatedDate: 'booking created date and time',
  bookingNoteImageNames: 'booking notes image names',
  docType: 'document type',
  signInMethod: 'signin method',
  userName: 'name',
  waitingWithCar: 'is waiting with car',
  monthlySubscription: 'Monthly Subscription',
};

// Dashboards know the properties by these texts: each is its constant's name in words.
it('sends every property under its name split into lower-case words, but for the exceptions', () => {
  const expected = Object.fromEntries(
    Object.keys(segmentProperties).map((name) => [
      name,
      EXCEPTIONS[name as keyof typeof EXCEPTIONS] ?? name.replace(/[A-Z]/g, (capital) => ` ${capital.toLowerCase()}`),
    ]),
  );
  expect(segmentProperties).toEqual(expected);
  expect(segmentProperties).toMatchObject({ vehicleSubModel: 'vehicle sub model', socialSigninType: 'social signin type', vin: 'vin' });
  expect(Object.keys(segmentProperties)).toHaveLength(94);
});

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
});

// A dashboard counts two properties of one text as one: only the two spellings of the sign-in method share theirs.
it('gives two properties the same text only where they are one property spelt two ways', () => {
  const namesByText = new Map<string, string[]>();
  for (const [name, text] of Object.entries(segmentProperties)) namesByText.set(text, [...(namesByText.get(text) ?? []), name]);
  expect([...namesByText.values()].filter((names) => names.length > 1).map((names) => names.sort())).toEqual([['signInMethod', 'signinMethod']]);
});

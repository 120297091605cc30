/*
 * Checks how the tire screens read a picture and a name from the partner's record, with missing
 * data included.
 */
import { activeCarName, activeCarPicture } from './activeCar';

it('draws the first picture of the partner’s record, and names the vehicle by year, make and model', () => {
  expect(activeCarPicture({ images: [{ mobile_url: 'https://eco.example/car.png', url: 'x' }, { mobile_url: 'other' }] })).toBe('https://eco.example/car.png');
  // An absent record, an empty list and a non-array each give undefined.
  expect([undefined, { images: [] }, { images: 'none' }].map(activeCarPicture)).toEqual([undefined, undefined, undefined]);
  expect(activeCarName({ year: 2019, make: 'Honda', model: 'Civic' })).toBe('2019 Honda Civic');
  expect(activeCarName(undefined)).toBe('');
});

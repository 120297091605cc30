/*
 * Tables of cases for the vehicle limit and for the two electric rules, which disagree on purpose
 * about hybrids. The rules are plain functions, so no store or rendering is needed.
 */
import { makeVehicle } from './testing/factories';
import type { Vehicle } from './types';
import { currentlyAtMaxVehicles, isElectric, isEletricVehicle } from './vehicleRules';

const member = { id: 1001, usesMembership: true };
const plan = (maxNumVehicles?: number) => ({ maxNumVehicles });
const cars = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index }));

describe('the vehicle limit', () => {
  // The columns are user, vehicles, membership, guest flag and expected answer. Only an explicit
  // usesMembership of false lifts the limit; when it is unknown, 2 vehicles on a plan of 2 still
  // give true. A guest with 1 vehicle on a plan of 3 is stopped before the plan number is looked
  // at.
  it.each([
    ['no user', null, cars(5), plan(1), false, false],
    ['a user who uses no memberships', { id: 1, usesMembership: false }, cars(5), plan(1), false, false],
    ['a user whose membership use is not known', { id: 1 }, cars(2), plan(2), false, true],
    ['a user without a membership', member, cars(5), null, false, false],
    ['no vehicle list', member, null, plan(1), false, false],
    ['a guest with one vehicle, whatever the plan', member, cars(1), plan(3), true, true],
    ['a guest without a vehicle', member, cars(0), plan(3), true, false],
    ['a member at the plan number', member, cars(2), plan(2), false, true],
    ['a member below it', member, cars(1), plan(2), false, false],
    ['a plan without a number', member, cars(9), plan(), false, false],
  ])('with %s', (_case, user, vehicles, membership, isGuest, atLimit) => {
    expect(currentlyAtMaxVehicles(user, vehicles, membership, isGuest)).toBe(atLimit);
  });
});

describe('electric vehicles', () => {
  // "N/A Electric" shows the difference: it contains "electric", which is enough for the shop
  // rule, but "n/a" makes isElectric false.
  it.each([
    ['Electric', true, true],
    ['ELECTRIC/GAS', false, true],
    ['Electric/Gas', false, true],
    ['N/A Electric', false, true],
    ['2.0L L4 DOHC', false, false],
    [undefined, false, false],
  ])('engine %p: electric %p, by the shop rule %p', (engineDescription, electric, byShopRule) => {
    const vehicle = makeVehicle({ engineDescription });
    expect(isElectric(vehicle)).toBe(electric);
    expect(isEletricVehicle(vehicle)).toBe(byShopRule);
  });

  it('counts no vehicle as not electric', () => {
    expect(isElectric(null)).toBe(false);
    expect(isEletricVehicle(undefined)).toBe(false);
    // The cast gives a vehicle without an engine, which has to answer false and not throw.
    expect(isEletricVehicle({} as Vehicle)).toBe(false);
  });
});

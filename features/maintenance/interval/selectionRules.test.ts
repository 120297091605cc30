/*
 * Tests the pure rules by which an interval card picks services. The first group fixes the
 * position each rule gives a service, the second follows booking selections through single,
 * section and automatic choices, and the third covers completion mode. Selections are passed from
 * call to call as plain lists, so order and duplicates show in the expected ids.
 */
import type { IntervalService } from '../types';
import {
  automaticSelection,
  completionDetails,
  markAllSelection,
  positionFor,
  toggleBookingSelection,
  toggleCompletionSelection,
  toggleSectionSelection,
  type CardContext,
} from './selectionRules';

const service = (service_id: number, service_name: string, more: Partial<IntervalService> = {}): IntervalService => ({
  service_id,
  service_name,
  is_completed: false,
  ...more,
});

const OIL = 'Full Synthetic';
const oilNoPositions = service(2391, 'Oil Change');
const oilThree = service(2391, 'Oil Change', { positions: ['Conventional', 'Synthetic Blend', OIL] });
const brakes = service(3240, 'Brake Pads', { positions: ['Front', 'Rear'] });
const wipersOne = service(1150, 'Wipers', { positions: ['Front'] });
const rotation = service(74, 'Tire Rotation');
/**
 * An empty list is kept apart from a missing one, because a missing list is what lets an oil
 * change fall back to the vehicle's oil.
 */
const emptyList = service(100, 'Inspection', { positions: [] });

describe('the position rules', () => {
  // The last three columns are the results expected under the manufacturer, recommended and single
  // rules, in that order.
  it.each([
    ['an oil change without positions', oilNoPositions, OIL, null, OIL],
    ['an "Oil Change" with three positions', { ...oilThree, selectedPosition: 'Conventional' }, OIL, 'Conventional', 'Conventional'],
    ['another service with two positions', { ...brakes, selectedPosition: 'Rear' }, 'Front', 'Front', 'Rear'],
    ['a service with one position', wipersOne, null, 'Front', null],
    ['a service with an empty list', emptyList, null, null, null],
    ['a service without positions', rotation, null, null, null],
  ])('%s', (_case, entry, manufacturer, recommended, single) => {
    expect([positionFor('manufacturer', entry, OIL), positionFor('recommended', entry, OIL), positionFor('single', entry, OIL)]).toEqual([
      manufacturer,
      recommended,
      single,
    ]);
  });
});

/**
 * The interval's services come first, the recommended list second; the flag marks the whole
 * interval as completed.
 */
const context = (services: IntervalService[], motrovaServices: IntervalService[] = [], is_completed = false): CardContext => ({
  interval: { is_completed, services },
  motrovaServices,
  oilTypeName: OIL,
});

describe('booking choices', () => {
  // Air Filter is completed, so the interval's section has two open services, while the
  // recommended list has three.
  const card = context([oilThree, rotation, service(3011, 'Air Filter', { is_completed: true })], [wipersOne, brakes, service(3241, 'Brake Fluid')]);

  it('checks a section once its open services are all chosen one by one, and clears it when one goes', () => {
    let selection: IntervalService[] = [];
    let checked = { oem: false, motrova: false };
    // Each press feeds the previous selection back in. The outer parentheses are needed for a
    // destructuring assignment to existing variables.
    for (const entry of [{ ...oilThree, selectedPosition: 'Conventional' }, rotation]) ({ selection, checked } = toggleBookingSelection(selection, entry, card));
    // Two chosen ids match the two open interval services, so that box is checked; none of the
    // three recommended ones is chosen.
    expect(checked).toEqual({ oem: true, motrova: false });
    // A single choice keeps the position picked by the user; Tire Rotation has no positions and
    // gets null.
    expect(selection.map((entry) => entry.selectedPosition)).toEqual(['Conventional', null]);
    // The service is already selected, so the same call now removes it.
    ({ selection, checked } = toggleBookingSelection(selection, rotation, card));
    expect(checked.oem).toBe(false);
    expect(selection.map((entry) => entry.service_id)).toEqual([2391]);
  });

  it("gives a section's services their rule's position, once each, also to those chosen before", () => {
    const chosen = [{ ...oilThree, selectedPosition: 'Conventional' }, { ...brakes, selectedPosition: 'Rear' }];
    const oem = toggleSectionSelection(chosen, 'OemServices', true, card);
    // The rule is applied to the whole selection, so the brakes of the other section move from
    // Rear to Front as well. Oil Change is merged into its earlier slot and Tire Rotation is
    // appended.
    expect(oem.map((entry) => [entry.service_id, entry.selectedPosition])).toEqual([[2391, OIL], [3240, 'Front'], [74, null]]);
    const motrova = toggleSectionSelection([{ ...brakes, selectedPosition: 'Rear' }], 'MotrovaService', true, card);
    expect(motrova.map((entry) => [entry.service_id, entry.selectedPosition])).toEqual([[3240, 'Front'], [1150, 'Front'], [3241, null]]);
  });

  it.each([
    ['OemServices', [1150]],
    ['MotrovaService', [2391]],
  ] as const)('unchecking %s keeps the other section only', (section, kept) => {
    // Unchecking keeps the entries that are open in the other section, so one service from each
    // list shows which side survives.
    const both = [oilThree, wipersOne];
    expect(toggleSectionSelection(both, section, false, card).map((entry) => entry.service_id)).toEqual(kept);
  });

  it('preselects every open service of both lists once, recommended first', () => {
    const overlapping = context([oilThree, rotation], [rotation, wipersOne]);
    // Tire Rotation is in both lists. It keeps the first slot from the recommended list, while its
    // data comes from the interval's entry.
    expect(automaticSelection(overlapping, false).map((entry) => [entry.service_id, entry.selectedPosition])).toEqual([
      [74, null],
      [1150, 'Front'],
      [2391, OIL],
    ]);
    // A completed interval leaves the recommended list out, so just the open oil change remains.
    expect(automaticSelection(context([oilThree], [wipersOne], true), false)).toHaveLength(1);
    // Completion mode leaves the recommended list out in the same way.
    expect(automaticSelection(context([oilThree], [wipersOne]), true)).toHaveLength(1);
  });
});

describe('completion choices', () => {
  const done = (id: number) => service(id, `Done ${id}`, { is_completed: true });
  // Five distinct ids in all, two of them done, so select-all needs the three open ones chosen.
  const card = context([done(1), done(2), service(3, 'A'), service(4, 'B'), service(5, 'C')]);

  it('counts the done services with the pressed one, each once, and sends them', () => {
    let { selection, selectAllChecked } = toggleCompletionSelection([], service(3, 'A'), card);
    ({ selection, selectAllChecked } = toggleCompletionSelection(selection, service(4, 'B'), card));
    // The done services 1 and 2 joined on the first press and are not repeated on the second.
    expect(selection.map((entry) => entry.service_id)).toEqual([1, 2, 3, 4]);
    expect(selectAllChecked).toBe(false);
    // Service 4 is held, so this press removes it and leaves 1, 2 and 3.
    ({ selection, selectAllChecked } = toggleCompletionSelection(selection, service(4, 'B'), card));
    expect(completionDetails(selection)).toEqual([1, 2, 3].map((id) => ({ id, is_completed: true })));
    // Service 4 is put back by hand and 5 is pressed, which makes 5 chosen ids out of 5.
    ({ selection, selectAllChecked } = toggleCompletionSelection([...selection, service(4, 'B')], service(5, 'C'), card));
    expect(selectAllChecked).toBe(true);
  });

  it('chooses everything of both lists with the mark-all control, and nothing on its second press', () => {
    const both = context([done(1), service(3, 'A')], [service(1150, 'Wipers')]);
    // Done services are included, and the interval's list comes before the recommended one.
    expect(completionDetails(markAllSelection(false, both)).map((entry) => entry.id)).toEqual([1, 3, 1150]);
    expect(markAllSelection(true, both)).toEqual([]);
  });
});

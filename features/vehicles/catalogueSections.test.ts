/*
 * Checks the logic behind the catalogue picker without drawing it: which makes a search finds, how
 * they are grouped, and which list has to be loaded next.
 */
import { makeSections, nextLoad, searchMakes } from './catalogueSections';
import type { VehicleOption } from './types';

const make = (id: number, description: string): VehicleOption => ({ id, component: 'make', description });
/**
 * The order is part of the test: 9 stands before 3, Audi before Acura, and one name appears in
 * both cases.
 */
const makes = [make(1, '9ff'), make(2, 'Audi'), make(3, 'bmw'), make(4, 'BMW'), make(5, 'Acura'), make(6, '3 Wheeler')];

describe('the make search', () => {
  // A search of blanks counts as no search. With several words one match is enough, so "audi bmw"
  // finds 2, 3 and 4.
  it.each([
    ['', [1, 2, 3, 4, 5, 6]],
    ['  ', [1, 2, 3, 4, 5, 6]],
    ['bm', [3, 4]],
    ['audi bmw', [2, 3, 4]],
    ['zz', []],
  ])('%j lists makes %j', (search, ids) => {
    expect(searchMakes(makes, search).map((found) => found.id)).toEqual(ids);
  });
});

// Sections are sorted for digits only, and rows keep the order of the input: Audi (2) stays ahead
// of Acura (5).
it('groups by first character: digits first, then in the order they occur, lower case apart under one title', () => {
  expect(makeSections(makes).map(({ title, data }) => [title, data.map((found) => found.id)])).toEqual([
    ['3', [6]],
    ['9', [1]],
    ['A', [2, 5]],
    ['B', [3]],
    ['B', [4]],
  ]);
  expect(makeSections([])).toEqual([]);
});

describe('the next catalogue load', () => {
  const civic = { id: 12, component: 'model' as const, description: 'Civic', subModels: [] };
  const ex = { id: 121, component: 'subModel' as const, description: 'EX' };
  // An empty list of makes counts as not loaded yet. Without a sub-model there is nothing to ask
  // engines for, so the last row loads nothing.
  it.each([
    ['no year', {}, {}, undefined],
    ['a year without makes', { year: 2019 }, { makes: [] }, { kind: 'makes', year: 2019 }],
    ['a make without models', { year: 2019, make: makes[1] }, { makes }, { kind: 'models', year: 2019, makeId: 2 }],
    ['a sub-model without engines', { year: 2019, make: makes[1], model: civic, subModel: ex }, { makes, models: [civic] }, { kind: 'engines', year: 2019, makeId: 2, modelId: 12, subModelId: 121 }],
    ['a model without a sub-model', { year: 2019, make: makes[1], model: civic }, { makes, models: [civic] }, undefined],
  ])('with %s', (_, selected, options, load) => {
    expect(nextLoad(selected, options)).toEqual(load);
  });
});

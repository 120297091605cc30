/*
 * Exercises the add-vehicle slice in two ways. The choice tests fold plain actions through the
 * bare reducer, so they need neither a store nor a server. The load tests dispatch the real thunks
 * on the shared test store while a fake HTTP layer answers, and deferred answers let a test change
 * the selection between request and reply. Together they pin which choices and lists survive each
 * step, and when an answer is dropped.
 */
import { apiInstance } from '@/core/http';
import { deferred, fakeHttp, type FakeAnswer } from '@/test/fakes/httpFake';
import { store } from '@/test/store';

import {
  clearSelection,
  createVehicle,
  deselectVehicleModel,
  loadVehicleEngines,
  loadVehicleMakes,
  loadVehicleModels,
  loadVehicleYears,
  selectVehicleEngine,
  selectVehicleMake,
  selectVehicleModel,
  selectVehicleSubModel,
  selectVehicleYear,
  setVehicleLicensePlateNumber,
  setVehicleLicensePlateState,
  setVehicleVin,
} from './createVehicleSlice';
import type { VehicleOption } from './types';

const make = (id: number, description = `Make ${id}`): VehicleOption => ({ id, component: 'make', description });
/**
 * Carries one sub-model whose id is ten times the model's, so model 5 holds sub-model 50, the pair
 * the tests below select.
 */
const model = (id: number): VehicleOption => ({ id, component: 'model', description: `Model ${id}`, subModels: [{ id: id * 10, component: 'subModel', description: 'Base' }] });
const subModel = (id: number): VehicleOption => ({ id, component: 'subModel', description: 'Base' });
const engine = (id: number): VehicleOption => ({ id, component: 'engine', description: `Engine ${id}`, engineId: id });

const wizard = () => store.getState().createVehicle;
/**
 * Starts from the state the reducer builds for an undefined state and applies the actions from
 * left to right, so nothing carries over from one call to the next.
 */
const reduce = (...actions: Parameters<typeof createVehicle>[1][]) => actions.reduce(createVehicle, createVehicle(undefined, { type: 'init' }));

let http: ReturnType<typeof fakeHttp> | undefined;
/**
 * Keeps the fake in `http`, so that a test can count its requests and `afterEach` can restore the
 * real instance.
 */
const serve = (handler: Parameters<typeof fakeHttp>[1]) => (http = fakeHttp(apiInstance, handler));

afterEach(() => http?.restore());

describe('the choices', () => {
  it('drops the models and engines of another make, keeping the year', () => {
    // The arguments given to the two fulfilled actions match the choices made just before them.
    // Both lists are therefore really stored, and the switch to make 2 has something to drop.
    const state = reduce(
      selectVehicleYear(2019),
      selectVehicleMake(make(1)),
      loadVehicleModels.fulfilled([model(5)], 'r1', { year: 2019, makeId: 1 }),
      selectVehicleModel(model(5)),
      selectVehicleSubModel(subModel(50)),
      loadVehicleEngines.fulfilled([engine(9)], 'r2', { year: 2019, makeId: 1, modelId: 5, subModelId: 50 }),
      selectVehicleMake(make(2)),
    );
    expect(state.selected).toEqual({ year: 2019, make: make(2) });
    // toEqual treats an undefined key like an absent one, so this passes only when no list at all
    // is left.
    expect(state.options).toEqual({ years: undefined, makes: undefined });
  });

  it.each([
    ['a sub-model without a model', [selectVehicleYear(2019), selectVehicleSubModel(subModel(50))], { year: 2019 }],
    ['an engine without a sub-model', [selectVehicleYear(2019), selectVehicleMake(make(1)), selectVehicleModel(model(5)), selectVehicleEngine(engine(9))], { year: 2019, make: make(1), model: model(5) }],
    ['a VIN after a year and make', [selectVehicleYear(2019), selectVehicleMake(make(1)), setVehicleVin('2HGFC2F74KH512345')], { vin: '2HGFC2F74KH512345' }],
    ['a plate state after its number', [setVehicleLicensePlateNumber('8ABC123'), setVehicleLicensePlateState('CA')], { licensePlateState: 'CA', licensePlateNumber: '8ABC123' }],
    ['a plate number after its state', [setVehicleLicensePlateState('ON'), setVehicleLicensePlateNumber('CAAB123')], { licensePlateState: 'ON', licensePlateNumber: 'CAAB123' }],
    ['leaving the model', [selectVehicleYear(2019), selectVehicleMake(make(1)), selectVehicleModel(model(5)), selectVehicleSubModel(subModel(50)), deselectVehicleModel()], { year: 2019, make: make(1) }],
  ])('after %s, holds what the cascade allows', (_case, actions, selected) => {
    // toMatchObject tolerates extra keys, so this line alone would miss a choice that should have
    // been dropped.
    expect(reduce(...actions).selected).toMatchObject(selected);
    // Counting the defined values closes that gap. Keys holding undefined are left out because
    // reducers such as the plate setters write both halves even when one is not set yet.
    expect(Object.entries(reduce(...actions).selected).filter(([, value]) => value !== undefined)).toHaveLength(Object.keys(selected).length);
  });
});

describe('the catalogue loads', () => {
  it('offers the newest year first and asks for years only once', async () => {
    serve(() => ({ status: 200, data: [2020, 2021, 2022] }));
    await store.dispatch(loadVehicleYears());
    // With years held, the thunk's condition returns false. The dispatch then resolves to a
    // rejected action with `meta.condition` set, and no second request is sent.
    const again = await store.dispatch(loadVehicleYears());
    expect(wizard().options.years).toEqual([2022, 2021, 2020]);
    expect(again.meta).toMatchObject({ condition: true });
    expect(http?.sent).toHaveLength(1);
    store.dispatch(clearSelection());
    expect(wizard().options).toEqual({ years: [2022, 2021, 2020] });
  });

  it.each([
    ['makes for a year no longer chosen', () => loadVehicleMakes({ year: 2019 }), () => store.dispatch(selectVehicleYear(2020)), (s: ReturnType<typeof wizard>) => s.options.makes],
    ['makes after the choice was cleared', () => loadVehicleMakes({ year: 2019 }), () => store.dispatch(clearSelection()), (s: ReturnType<typeof wizard>) => s.options.makes],
    ['models for a make no longer chosen', () => loadVehicleModels({ year: 2019, makeId: 1 }), () => store.dispatch(selectVehicleMake(make(2))), (s: ReturnType<typeof wizard>) => s.options.models],
    [
      'engines for a sub-model no longer chosen',
      () => loadVehicleEngines({ year: 2019, makeId: 1, modelId: 5, subModelId: 50 }),
      () => store.dispatch(selectVehicleSubModel(subModel(51))),
      (s: ReturnType<typeof wizard>) => s.options.engines,
    ],
  ])('drops an answer of %s', async (_case, load, change, list) => {
    // All four choices are made first, so each row's query matches the selection when its load
    // starts and only `change` makes it outdated.
    store.dispatch(selectVehicleYear(2019));
    store.dispatch(selectVehicleMake(make(1)));
    store.dispatch(selectVehicleModel(model(5)));
    store.dispatch(selectVehicleSubModel(subModel(50)));
    // Holds the reply back until the selection has changed; an immediate answer could arrive while
    // the query is still current.
    const answer = deferred<FakeAnswer>();
    serve(() => answer.promise);
    const outcome = store.dispatch(load());
    change();
    // One record carries make, model, sub-model and engine fields, so the same reply serves
    // whichever load the row runs.
    answer.resolve({ status: 200, data: [{ make_id: 1, make: 'Late', model_id: 5, model: 'Late', sub_model_id: 50, sub_model: 'Late', id: 9, description: 'Late' }] });
    await outcome;
    expect(list(wizard())).toBeUndefined();
    // A dropped answer still ends its load: the selection check guards the lists, not the busy
    // flag.
    expect(wizard().loading).toBe(false);
  });

  it('takes an answer for the current choice', async () => {
    store.dispatch(selectVehicleYear(2019));
    store.dispatch(selectVehicleMake(make(59)));
    serve(() => ({ status: 200, data: [{ model_id: 1642, model: 'Civic', sub_model_id: 1421, sub_model: 'EX' }] }));
    await store.dispatch(loadVehicleModels({ year: 2019, makeId: 59 }));
    // The flat row of the reply comes out as a model with its sub-model nested inside.
    expect(wizard().options.models).toEqual([{ id: 1642, component: 'model', description: 'Civic', subModels: [{ id: 1421, component: 'subModel', description: 'EX' }] }]);
  });

  it('stays busy until the last of two overlapping loads ends, and keeps the lists on a failure', async () => {
    store.dispatch(selectVehicleYear(2019));
    const answers = [deferred<FakeAnswer>(), deferred<FakeAnswer>()];
    let next = 0;
    // Hands out the deferred answers in the order of the requests, so the test decides which load
    // ends first.
    serve(() => answers[next++].promise);
    const first = store.dispatch(loadVehicleMakes({ year: 2019 }));
    const second = store.dispatch(loadVehicleMakes({ year: 2019 }));
    answers[0].resolve({ status: 200, data: [{ make_id: 59, make: 'Honda' }] });
    await first;
    // The first answer is already stored while the second load is running, so the list is filled
    // and `loading` is still true.
    expect(wizard()).toMatchObject({ loading: true, options: { makes: [make(59, 'Honda')] } });
    answers[1].resolve({ status: 500, data: {} });
    await second;
    // The failed load clears the flag but leaves Honda in place, because a rejected load has no
    // case that touches the options.
    expect(wizard()).toMatchObject({ loading: false, options: { makes: [make(59, 'Honda')] } });
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' });
  });
});

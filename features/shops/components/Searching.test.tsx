/*
 * Drives the Searching screen with fixed results and checks both what it draws and what reaches
 * the store. renderSearching sets up the vehicle, the applied filters and any extra actions; each
 * test then presses rows by test id. The last group adds a signed-in user and a cart, so that a
 * pick goes through a faked request before it counts as applied.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { NEW_TIRES_ID } from '@/core/constants';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { BOOKING_ROUTES, setShoppingCart, transformSyncedCart } from '@/features/booking';
import { makeWireCart } from '@/features/booking/testing/factories';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { transformSessionData } from '@/features/sign-in/transforms';
import { signIn } from '@/features/sign-in/userSlice';
import { getMaintenanceSchedule } from '@/features/vehicles';
import type { FakeHandler } from '@/test/fakes/httpFake';
import { renderScreen, settle } from '@/test/render';

import { setServiceFilters } from '../shopMapSlice';
import { activeVehicle, makeServiceFilter } from '../testing/factories';
import type { Company, FilterItem, Service } from '../types';
import { Searching } from './Searching';

/**
 * One number serves as both ids and as the name, so service(7) is "Service 7"; the given fields
 * win over these defaults.
 */
const service = (id: number, fields: Partial<Service> = {}) => makeServiceFilter({ id, serviceDefinitionId: id, name: `Service ${id}`, displayName: `Service ${id}`, ...fields });
const company = (id: number): Company => ({ type: 'company', id, name: `Chain ${id}` });
/**
 * Two more than the five rows a section shows at first, so the cut and the link both appear.
 */
const sevenServices = [1, 2, 3, 4, 5, 6, 7].map((id) => service(id));
/**
 * Builds the action of a finished schedule load, so no request is needed. Each interval carries
 * the same service 169, which therefore appears once for every mileage shown.
 */
const schedule = (currentMileage: number, intervals: number[]) =>
  getMaintenanceSchedule.fulfilled(
    {
      currentMileage,
      maintenance: {
        services: intervals.map((interval) => ({ interval, services: [{ id: 169, name: 'Wheel Alignment', details: {}, onlyEVService: false, notEVService: false, serviceOptions: [] }] })),
      },
    },
    'schedule',
    undefined,
    { vehicleId: 501 } as never,
  );

/**
 * The applied filters go both into the props and into the store, since the screen is told of them
 * by props while the tests read changes from the store. Extra actions run after these and can
 * override them.
 */
function renderSearching({ services = sevenServices, companies = [company(50), company(51)], applied = [] as FilterItem[], showEmpty = false, actions = [] as object[], http = undefined as FakeHandler | undefined } = {}) {
  const closed = jest.fn();
  // Fixed for the whole test: a press changes the store but not these lists. onPressFilter is a
  // mock, returned as closed.
  const props = { appliedServiceFilters: applied, appliedCompanyFilters: [], popularFilters: [], serviceResults: services, companyResults: companies, showEmpty, isLoadingResults: false, onPressFilter: closed };
  // The Account route is registered so that the way to the tire flow has somewhere to land.
  return renderScreen(() => <Searching {...props} />, { route: BOOKING_ROUTES.MAP, otherRoutes: ['Account'], actions: [...activeVehicle(), setServiceFilters(applied as Service[]), ...actions] as never[], http }).then((rendered) => ({ ...rendered, closed }));
}

it('cuts the services to five rows with "Show More", shows two shops without a link, and shows all on request', async () => {
  await renderSearching();
  expect(screen.getAllByTestId(/^search-result-service-/)).toHaveLength(5);
  expect(screen.getAllByTestId(/^search-result-company-/)).toHaveLength(2);
  expect(screen.queryByTestId('search-section-shops-more')).toBeNull();
  expect(screen.getByText('Shops')).toBeTruthy();

  fireEvent.press(screen.getByText('Show More'));
  expect(screen.getAllByTestId(/^search-result-service-/)).toHaveLength(7);
  expect(screen.getByText('Show Less')).toBeTruthy();

  // Collapsing hides the rows and the link. Reopening brings back all seven, because the section
  // remembers that more was asked for.
  fireEvent.press(screen.getByTestId('search-section-services-toggle'));
  expect(screen.queryAllByTestId(/^search-result-service-/)).toHaveLength(0);
  expect(screen.queryByTestId('search-section-services-more')).toBeNull();
  fireEvent.press(screen.getByTestId('search-section-services-toggle'));
  expect(screen.getAllByTestId(/^search-result-service-/)).toHaveLength(7);
});

// Guards the boundary: the link needs more rows than the limit, and 5 is not more than 5.
it('has no link for exactly five rows, and only the shops section for companies alone', async () => {
  await renderSearching({ services: sevenServices.slice(0, 5) });
  expect(screen.queryByText('Show More')).toBeNull();
  // The next search opens on a store emptied again: the first one goes first.
  screen.unmount();
  // The two default companies remain, so the shops section stands alone.
  await renderSearching({ services: [] });
  expect(screen.queryByTestId('search-section-services')).toBeNull();
  expect(screen.getByTestId('search-section-shops')).toBeTruthy();
});

it('removes an applied service at once, without its position sheet', async () => {
  // It has a position on purpose: a service like this would open the sheet if it were not applied
  // already.
  const applied = service(3240, { positions: ['Front'], position: 'Front', displayName: 'Service 3240 - Front' });
  const { store, closed } = await renderSearching({ services: [applied], applied: [applied] });
  fireEvent.press(screen.getByTestId('search-result-service-3240'));
  expect(closed).toHaveBeenCalled();
  expect(screen.queryByTestId('position-modal')).toBeNull();
  expect(store.getState().shopMap.appliedServices).toEqual([]);
});

it('adds a company as a filter', async () => {
  const { store } = await renderSearching();
  fireEvent.press(screen.getByTestId('search-result-company-50'));
  expect(store.getState().shopMap.appliedCompanies).toEqual([company(50)]);
});

// The tire row is a different drawing under the same search-result test id, so the press goes
// through the same handler as other services.
it('shows new tires as the tire row, which leads to the tire flow without adding a filter', async () => {
  const { store, currentRoute } = await renderSearching({ services: [service(NEW_TIRES_ID, { name: 'New Tires' })] });
  expect(screen.getByTestId('tire-search-list-item')).toHaveTextContent('New TiresBuy new Tires from', { exact: false });
  fireEvent.press(screen.getByTestId(`search-result-service-${NEW_TIRES_ID}`));
  expect(currentRoute()).toMatchObject({ name: 'Account', params: { screen: 'RimFilterList' } });
  expect(store.getState().shopMap.appliedServices).toEqual([]);
});

it('offers the supplier-recommended services of the coming mileages only, and refuses one already applied', async () => {
  // At 30000 miles the intervals 15000 and 30000 are left out, so one equal to the current mileage
  // does not count as coming; 45000 and 60000 stay.
  const { store } = await renderSearching({ showEmpty: true, applied: [service(169)], actions: [schedule(30000, [15000, 30000, 45000, 60000])] });
  expect(screen.queryByTestId('supplier-recommended-15000')).toBeNull();
  expect(screen.queryByTestId('supplier-recommended-30000')).toBeNull();
  expect(screen.getByText('Supplier recommended at 45000 miles')).toBeTruthy();
  expect(screen.getByTestId('supplier-recommended-60000')).toBeTruthy();

  // Service 169 is offered under both remaining mileages, so its pill's test id is not unique and
  // the first is taken.
  fireEvent.press(screen.getAllByTestId('popular-filter-169')[0]);
  // The refusal is announced as a notification of the success type, and the list of applied
  // services keeps its single entry.
  await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, message: 'Services already added in the cart', alertType: 'success' }));
  expect(store.getState().shopMap.appliedServices).toHaveLength(1);
});

describe('a service picked from the results', () => {
  const signedIn = signIn.fulfilled(transformSessionData(makeWireSession()), 'test', { email: 'a@b.example', password: 'pw' });
  // Maps the app's event keys to the names that are reported; the expectations below use the
  // reported names.
  const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-search': 'Click Search', 'click-add-service': 'Click Add Service' }), hasError: false }, 'test');
  const withCart = [signedIn, eventNames, ...activeVehicle({ id: 502 }), setShoppingCart(transformSyncedCart(makeWireCart({ services: [] })))];
  // Keeps the event names in the order they were tracked and drops the recorder's other calls.
  const tracked = () => productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => (call.properties as { event: string }).event);

  // Each row gives the title, the cart's answer, the ids applied afterwards and the events
  // reported. The search event is expected in both cases, the add event only when the cart
  // accepts.
  it.each([
    ['is applied and reported once the cart took it', { status: 200, data: makeWireCart() }, [7], ['Click Search', 'Click Add Service']],
    ['is neither applied nor reported as added when the cart refuses it', { status: 422, data: { errors: 'Not at this shop' } }, [], ['Click Search']],
  ])('%s', async (_case, cart, applied, events) => {
    // Empty positions let the press pick the service without a sheet. The fake gives the same
    // answer to any request.
    const { store, http } = await renderSearching({ services: [service(7, { positions: [] })], actions: withCart, http: () => cart });
    // Drops what rendering recorded, so that only events caused by the press are compared.
    productAnalyticsRecorder.clear();
    fireEvent.press(screen.getByTestId('search-result-service-7'));
    // The waits follow the request from sent to answered and then let remaining work finish.
    // Without them the refused case could pass too early, as nothing is applied before the answer
    // either.
    await waitFor(() => expect(http.sent).toHaveLength(1));
    await waitFor(() => expect(store.getState().cart.loading).toBe(false));
    await settle();
    expect(store.getState().shopMap.appliedServices.map((filter) => filter.id)).toEqual(applied);
    expect(tracked()).toEqual(events);
  });
});

/*
 * Exercises the sheet that asks for a service's position, the rows that explain a service, and the
 * pills that list and pick filters. Sheet tests pass mocks for choosing and closing, then press
 * rows and buttons and check what was handed over. Pill tests render a screen with navigation and
 * recorded analytics, press one pill and compare three outcomes: the service is picked at once,
 * the sheet opens, or another route is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ACCOUNT_ROUTES, TAB_ROUTES } from '@/app/navigation/routes';
import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { renderScreen } from '@/test/render';

import { activeVehicle, makeServiceFilter } from '../testing/factories';
import type { Service } from '../types';
import { AppliedFiltersList, PopularServiceItem } from './FilterPills';
import { PositionSelectionModal } from './PositionSelectionModal';
import { ServiceInfoSection } from './ServiceInfoSection';

const OILS = ['Conventional', 'Synthetic', 'Euro-synthetic'];
/**
 * Overrides are spread last, so a test can replace even the three oil positions.
 */
const oilChange = (overrides: Partial<Service> = {}): Service => ({ ...makeServiceFilter({ name: 'Oil Change', positions: OILS }), ...overrides });
/**
 * The first oil has price 0 and a text in place of an amount. The others follow their index:
 * Synthetic at index 1 costs 51 and shows "$51.00", Euro-synthetic at index 2 costs 52 and shows
 * "$52.00".
 */
const priced = OILS.map((position, index) => ({ position, price: index === 0 ? 0 : 50 + index, displayPrice: index === 0 ? 'Price at shop' : `$5${index}.00` }));

/**
 * The render is returned as a pending promise next to the mocks, so each test has to await it
 * before querying. Visibility is fixed to true and its setter is a mock, so the sheet stays
 * mounted after a confirmation.
 */
function renderModal(service: Service, vehicle: Record<string, unknown> = { oil_type_name: 'Synthetic' }) {
  const selectService = jest.fn();
  const setModalVisible = jest.fn();
  const rendered = renderScreen(() => <PositionSelectionModal isModalVisible setModalVisible={setModalVisible} service={service} selectService={selectService} />, {
    actions: activeVehicle(vehicle),
  });
  return { rendered, selectService, setModalVisible };
}

/**
 * A row without accessibility state counts as unticked, but a row that is absent makes getByTestId
 * throw.
 */
const ticked = (name: string) => screen.getByTestId(`position-modal-position-${name}`).props.accessibilityState?.checked ?? false;
const addButton = () => screen.getByTestId('position-modal-add');

describe('the position choice', () => {
  it.each([
    ['position names', OILS],
    ['priced positions', priced],
  ])("opens an oil change on the vehicle's own oil, marked as the maker's, with %s", async (_case, positions) => {
    const { rendered, selectService } = renderModal(oilChange({ positions }));
    await rendered;
    expect(ticked('Synthetic')).toBe(true);
    expect(screen.getByText('Synthetic (Manufacturer Recommended)')).toBeTruthy();
    fireEvent.press(addButton());
    // The position's name is handed over in both cases, even when the positions came as objects
    // with prices.
    expect(selectService).toHaveBeenCalledWith('Synthetic');
  });

  it('chooses nothing at first for a vehicle without an oil type, and takes no confirmation until a row is tapped', async () => {
    const { rendered, selectService } = renderModal(oilChange(), { oil_type_name: null });
    await rendered;
    // ticked takes only a name, so the index and array that map also passes are ignored.
    expect(OILS.map(ticked)).toEqual([false, false, false]);
    // This press comes before any choice and must have no effect; the same button works once a row
    // is tapped.
    fireEvent.press(addButton());
    expect(selectService).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('position-modal-position-Conventional'));
    fireEvent.press(addButton());
    expect(selectService).toHaveBeenCalledWith('Conventional');
  });

  it('confirms a service without positions at once, with nothing', async () => {
    const { rendered, selectService, setModalVisible } = renderModal(makeServiceFilter({ id: 55, name: 'Inspection' }));
    await rendered;
    fireEvent.press(addButton());
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // The choice is still reported, with undefined in the position's place, so a service without
    // positions does not block the confirmation.
    expect(selectService).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['Euro-synthetic', 1],
    ['Euro-sintético', 1],
    ['Euro-synthétique', 1],
    ['Synthetic', 0],
  ])('after confirming %s, alerts about European oils a second later that many times', async (oil, alerts) => {
    // Timers are faked before rendering, so the delay started by the confirmation is under the
    // test's control.
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The vehicle's oil is also the service's one position, so it is chosen on opening and a
    // single press confirms it. The spellings cover the English, Spanish and French names of the
    // European oil.
    const { rendered } = renderModal(oilChange({ positions: [oil] }), { oil_type_name: oil });
    await rendered;
    fireEvent.press(addButton());
    expect(alert).not.toHaveBeenCalled();
    // Advancing the full 1000 ms reaches the delayed alert. Plain Synthetic waits just as long, so
    // its expected count of 0 is not merely a check made too early.
    act(() => jest.advanceTimersByTime(1000));
    expect(alert).toHaveBeenCalledTimes(alerts);
    // Fake timers and the spy outlast the test unless they are put back, and later tests wait for
    // real asynchronous work.
    jest.useRealTimers();
    alert.mockRestore();
  });

  it('closes without choosing from its close button', async () => {
    const { rendered, selectService, setModalVisible } = renderModal(oilChange());
    await rendered;
    fireEvent.press(screen.getByTestId('position-modal-close'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(selectService).not.toHaveBeenCalled();
  });

  it.each([
    [3240, 'position_selection_modal_service_note3240'],
    [169, 'position_selection_modal_service_note169'],
  ])('shows the red note of service %i', async (id, label) => {
    // Only the rendering matters here, so the mocks are dropped and just the promise is awaited.
    await renderModal(makeServiceFilter({ id })).rendered;
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it.each([['', 'service-picture-default'], [null, 'service-picture-default']])('draws the default picture for a logo %j', async (logo, id) => {
    await renderModal(makeServiceFilter({ id: 55, logo })).rendered;
    expect(screen.getByTestId(id)).toBeTruthy();
    // The pattern matches a note label with any id, so this shows that service 55 has none at all.
    expect(screen.queryByLabelText(/position_selection_modal_service_note/)).toBeNull();
  });
});

describe('the service explanations', () => {
  it('shows only the rows with content, each open at first, and closes and opens one on a tap', async () => {
    await renderScreen(() => <ServiceInfoSection service={{ whyDoThis: 'Keeps the engine clean.', whatIfDecline: 'Wear.', priceRangeFrom: 20 }} />);
    expect(screen.getByText('Why do this?')).toBeTruthy();
    // The text for declining is given, yet the row stays hidden because the test leaves
    // hideWhatIfIDecline at its default.
    expect(screen.queryByText('What if I decline?')).toBeNull();
    // Only the lower end, 20, is given; a range needs both ends before its row appears.
    expect(screen.queryByText('Price range')).toBeNull();
    expect(screen.getByText('Keeps the engine clean.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-info-row-0'));
    expect(screen.queryByText('Keeps the engine clean.')).toBeNull();
    fireEvent.press(screen.getByTestId('service-info-row-0'));
    expect(screen.getByText('Keeps the engine clean.')).toBeTruthy();
  });

  it('shows the average price and what if I decline when asked, and a price range with both ends', async () => {
    await renderScreen(() => <ServiceInfoSection showAveragePrice hideWhatIfIDecline={false} service={{ averagePrice: 64.5, priceRangeFrom: 40, priceRangeTo: 90, whatIfDecline: 'Wear.' }} />);
    // Each text becomes true or false, so a failure shows by its place in the list which one is
    // missing. The amounts are formatted from numbers: 64.5 gives "$64.50", and 40 with 90 gives
    // "$40.00 - $90.00".
    expect(['Average price in Motrova network', '$64.50', 'Price range', '$40.00 - $90.00', 'What if I decline?'].map((text) => !!screen.queryByText(text))).toEqual([true, true, true, true, true]);
  });
});

describe('the filter pills', () => {
  it('heads the applied filters by the newest one’s kind, newest first', async () => {
    const company = { type: 'company' as const, id: 12, name: 'Roadline' };
    const brakes = makeServiceFilter({ id: 3240, displayName: 'Brake Pads - Front' });
    // Filters are passed oldest first. The company is last and so the newest: it sets the heading,
    // and its pill comes before the brakes.
    await renderScreen(() => <AppliedFiltersList filters={[brakes, company]} onPressFilter={() => undefined} />);
    expect(screen.getByText('Your selected shops')).toBeTruthy();
    expect(screen.getAllByTestId(/applied-filter-/).map((pill) => pill.props.testID)).toEqual(['applied-filter-12', 'applied-filter-3240']);
    // The text keeps its own capitals in the tree; the upper case comes from the style alone, so
    // queries must use the original spelling.
    expect(screen.getByText('Brake Pads - Front')).toHaveStyle({ textTransform: 'uppercase' });
  });

  // Renders one pill, presses it and returns, so callers check only what follows the press. The
  // account tab is registered for the pill that navigates there, and the event names are put in
  // the store as a JSON string, keyed by "click-service-name".
  const renderPill = async (service: Service, selected = false) => {
    const selectService = jest.fn();
    const rendered = await renderScreen(() => <PopularServiceItem service={service} selected={selected} selectService={selectService} />, {
      route: 'Map',
      otherRoutes: [TAB_ROUTES.ACCOUNT],
      actions: [...activeVehicle(), fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-service-name': 'Click Service Name' }), hasError: false }, 'test')],
    });
    // Clears whatever rendering recorded, so that the events checked later come from the press.
    productAnalyticsRecorder.clear();
    fireEvent.press(screen.getByTestId(`popular-filter-${service.id}`));
    return { ...rendered, selectService };
  };
  // Other recorded analytics calls are left out; only the event names of track calls are compared.
  const sentEvents = () => productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties?.event);

  it.each([
    ['positions but nothing to explain: picked at once', makeServiceFilter({ positions: OILS }), undefined],
    ['only a price range sent as numbers: picked at once', makeServiceFilter({ priceRangeFrom: 20, priceRangeTo: 40 }), undefined],
  ])('a service with %s', async (_case, service) => {
    const { selectService } = await renderPill(service);
    // The call has no arguments: although the first service has three positions, none is asked for
    // or passed on.
    expect(selectService).toHaveBeenCalledWith();
    expect(screen.queryByTestId('position-modal')).toBeNull();
    expect(sentEvents()).toEqual(['Click Service Name']);
  });

  it('asks for the position of a service that explains itself', async () => {
    const { selectService } = await renderPill(oilChange({ whyDoThis: 'Keeps the engine clean.' }));
    // The sheet's code loads when it first opens.
    expect(await screen.findByTestId('position-modal')).toBeTruthy();
    // Opening the sheet is not a choice; selectService waits for the confirmation inside it.
    expect(selectService).not.toHaveBeenCalled();
  });

  it('leads new tires to the tire flow, whatever the build', async () => {
    // The service has whyDoThis, which for the oil change above opens the sheet, so this shows
    // that the tire flow takes precedence.
    const { selectService, currentRoute } = await renderPill(makeServiceFilter({ id: 8328, name: 'New Tires', whyDoThis: 'Grip.' }));
    expect(currentRoute()?.name).toBe(TAB_ROUTES.ACCOUNT);
    expect(currentRoute()?.params).toEqual({ screen: ACCOUNT_ROUTES.RIM_FILTER_LIST });
    expect(selectService).not.toHaveBeenCalled();
  });

  it('hands a selected pill back without an event', async () => {
    const { selectService } = await renderPill(oilChange({ whyDoThis: 'Keeps the engine clean.' }), true);
    // The same oil change opens the sheet when it is not selected. Once selected, a press goes
    // straight to selectService, and the empty event list below shows that it is not tracked as a
    // new pick.
    expect(selectService).toHaveBeenCalledWith();
    expect(sentEvents()).toEqual([]);
  });
});

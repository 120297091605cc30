/*
 * Renders the price, service, ribbon, logo and shop widgets and checks what a user would read or
 * press. Most cases go through `renderScreen`, some with an action that sets the active vehicle
 * first, because the vehicle type decides whether certain prices and the ribbon appear. Carts come
 * from the factories, while orders and services are written out in the test. Expected texts often
 * run together, such as "Your Total$86.99", because the text of nested elements is joined without
 * spaces.
 */
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CompanyImages } from '@/core/companyLogos';
import { activeVehicle } from '@/features/shops/testing/factories';
import { renderScreen } from '@/test/render';
import type { ColorText } from '@/ui/theme';

import { makeSyncedCart, makeWireCartLine } from '../testing/factories';
import { BestPriceGuranteeComponent } from './BestPriceGuranteeComponent';
import { CompanyLogo } from './CompanyLogo';
import { CostBreakdownSection, TotalPriceSection } from './CostSections';
import { AmountOffRetail, FlagHorizontal, ribbonSize } from './FlagHorizontal';
import { PriceEstimation } from './PriceEstimation';
import { SelectedServiceItem } from './SelectedServiceItem';
import { MotrovansServiced } from './ShopMarks';

/**
 * Store action that makes a vehicle of the given type the active one. Below, type 1 stands for an
 * ordinary vehicle and type 10 for a heavy-duty one.
 */
const vehicle = (vehicleTypeId: number) => activeVehicle({ vehicle_type_id: vehicleTypeId });

// A discount reads with one minus whatever the sign or type of its amount: 5, -5 and "5.00" all
// give "-$5.00". Zero carries no minus.
it.each([
  [5, '-$5.00'],
  [-5, '-$5.00'],
  ['5.00', '-$5.00'],
  [0, '$0.00'],
])('writes a discount of %p as %s', async (amount, text) => {
  const { getByTestId } = await renderScreen(() => <PriceEstimation testID="row" label="Promotion" amount={amount} isDiscount />);
  expect(getByTestId('row-amount')).toHaveTextContent(text);
});

describe("the cart's price", () => {
  // The null service price makes the total an estimate, which brings the "Estimated Cost" label
  // and the "*". The null total is replaced by the server's text, while the known subtotal is
  // still written as money.
  it('adds nothing to a total the shop sets: the server text, never $0.00 or NaN', async () => {
    const cart = makeSyncedCart({ total: null, display_total: 'Price at shop', subtotal: '48.99', tax: '0.00', services: [makeWireCartLine({ price: null })] });
    const { getByTestId, queryByText } = await renderScreen(() => <TotalPriceSection costBreakdown={cart} />);
    expect(getByTestId('booking-cost-total')).toHaveTextContent('Estimated CostPrice at shop*');
    expect(getByTestId('booking-cost-subtotal-amount')).toHaveTextContent('$48.99');
    expect(queryByText(/NaN/)).toBeNull();
  });

  // The cart keeps a discount that is below zero, so "-3.00" must not come out with a doubled
  // minus. The ribbon text comes from the savings of 12, and vehicle type 1 lets it be drawn.
  it('shows a negative membership discount with one minus, and the savings on the ribbon', async () => {
    const cart = makeSyncedCart({ membership_discount: '-3.00', total_savings: 12, total: '86.99' });
    const { getByTestId, getByText } = await renderScreen(() => <TotalPriceSection costBreakdown={cart} />, { actions: vehicle(1) });
    expect(getByTestId('booking-cost-membership-discount-amount')).toHaveTextContent('-$3.00');
    expect(getByTestId('booking-cost-total')).toHaveTextContent('Your Total$86.99');
    expect(getByText('$12.00 Off Retail')).toBeTruthy();
  });
});

// 120 less the "100.00" already paid leaves $20.00 due. The service with a null price adds the "*"
// and the note. An order's ribbon reads its saving against retail, which is absent here, so the
// total savings of 12 must not bring one up.
it("shows an order's payment so far, what is due and the note for prices the shop completes", async () => {
  const order = { total: 120, subtotal: 110, tax: 10, previousPayment: '100.00', totalSavings: 12, services: [{ price: 110 }, { price: null }] };
  const { getByTestId, queryByText } = await renderScreen(() => <CostBreakdownSection costBreakdown={order} />, { actions: vehicle(1) });
  expect(getByTestId('booking-cost-already-paid')).toHaveTextContent('Already Paid$100.00');
  expect(getByTestId('booking-cost-due')).toHaveTextContent('Total Due$20.00');
  expect(getByTestId('booking-cost-total-savings')).toHaveTextContent('Total Savings$12.00*');
  expect(getByTestId('booking-cost-disclaimer')).toHaveTextContent('*  Additional costs will be added at the shop');
  expect(queryByText(/Off Retail/)).toBeNull();
});

describe('a selected service', () => {
  // The price includes the extra oil, which is shown apart: 2 quarts at 4.50 make 9.00, and 48.99
  // less 9.00 leaves the 39.99 expected below.
  const oilChange = { displayName: 'Oil Change', price: '48.99', displayPrice: '$48.99', extraOil: { displayValue: '2 quarts', quantity: 2 }, extraOilPrice: '4.50' };

  it.each([
    ['with prices', 1, true, '$39.99', '+$9.00'],
    ['for a heavy-duty vehicle', 10, true, 'Priced at shop', '+$9.00'],
    ['without prices', 1, false, undefined, undefined],
  ])('%s', async (_case, vehicleType, showPrice, price, extra) => {
    const { getByTestId, queryByTestId } = await renderScreen(() => <SelectedServiceItem service={oilChange} index={0} showPrice={showPrice} />, { actions: vehicle(vehicleType) });
    // Uses the query form because the price element is absent when prices are hidden; the optional
    // chain then gives undefined, the value in that row of the table.
    expect(queryByTestId('booking-selected-service-0-price')?.props.children).toBe(price);
    expect(getByTestId('booking-selected-service-0-extra-oil')).toHaveTextContent(`Additional quarts of oil (2 quarts)${extra ?? ''}`);
  });
});

// With "md" text the heights agree with the ribbon's 796 by 174 design rounded up: 70 wide gives
// 15.3, so 16; 110 gives 24.05, so 25; 145 gives 31.7, so 32. The "xxs" text stands one unit
// taller.
it.each([
  ['sm', 'md', { width: 70, height: 16 }],
  ['lg', 'md', { width: 145, height: 32 }],
  ['lg', 'xxs', { width: 145, height: 33 }],
  ['md', 'md', { width: 110, height: 25 }],
])('draws a %s ribbon with %s text at its size', (width, fontSize, size) => {
  expect(ribbonSize(width, fontSize)).toEqual(size);
});

it.each<[string, ColorText, string]>([
  ['a light fill', '#fddc0d', '#010111'],
  ['a dark fill', '#242424', '#ffffff'],
])('writes the ribbon text on %s in a colour that reads', async (_case, fill, text) => {
  const { getByText } = await renderScreen(() => <FlagHorizontal content="Save" color={fill} />);
  // The style may be a nested array, so it is flattened to read the colour that wins.
  expect(StyleSheet.flatten(getByText('Save').props.style).color).toBe(text);
});

// The same amount is passed in both cases, so the vehicle type alone decides whether the ribbon
// appears.
it.each([
  ['draws the ribbon', 1, true],
  ['draws nothing for a heavy-duty vehicle', 10, false],
])('the amount off retail %s', async (_case, vehicleType, drawn) => {
  const { queryByText } = await renderScreen(() => <AmountOffRetail amount="$12.00" />, { actions: vehicle(vehicleType) });
  expect(!!queryByText('$12.00 Off Retail')).toBe(drawn);
});

describe("a shop's logo", () => {
  // An empty logo address leads to the independent shop's drawing even when the shop is not marked
  // independent. The last row guards an exception: that chain's logo is loaded remotely although
  // its file name looks like a shipped one.
  it.each([
    ['an independent shop without an address', { isIndependent: true, fallbackLogoUrl: null }, 'company-logo-independent'],
    ['any shop with an empty address', { isIndependent: false, fallbackLogoUrl: '' }, 'company-logo-independent'],
    ['a known chain', { companyName: 'Midas', fallbackLogoUrl: 'https://cdn.motrova.test/logos/logo-midas.png' }, 'company-logo-shipped'],
    ['GoodYear, even with a known file name', { companyName: 'GoodYear', fallbackLogoUrl: 'https://cdn.motrova.test/logos/logo-goodyear.png' }, 'company-logo-remote'],
  ])('shows for %s its picture', async (_case, props, testID) => {
    const { getByTestId } = await renderScreen(() => <CompanyLogo height={40} width={40} {...props} />);
    expect(getByTestId(testID)).toBeTruthy();
  });

  // No company name is passed, so the match has to come from the file name in the address.
  // Comparing with `toBe` proves that the bundled image itself is the source.
  it('shows the shipped logo of a known chain, without downloading it', async () => {
    const { getByTestId } = await renderScreen(() => <CompanyLogo height={40} width={40} fallbackLogoUrl="https://cdn.motrova.test/logo-midas.png" />);
    expect(getByTestId('company-logo-shipped').props.source).toBe(CompanyImages.midas.uri);
  });

  it('downloads the logo of any other into the cache', async () => {
    const { queryByTestId, findByTestId } = await renderScreen(() => <CompanyLogo height={40} width={40} fallbackLogoUrl="https://cdn.motrova.test/logo-acme.png" />);
    // The cached picture appears after asynchronous work, so the test waits for it before checking
    // that no shipped logo is shown.
    expect(await findByTestId(/^company-logo-cached/)).toBeTruthy();
    expect(queryByTestId('company-logo-shipped')).toBeNull();
  });
});

// A count of 0 shows nothing unless the empty text is asked for. In "3Motrovans" the number and
// the word are separate texts joined by the matcher.
it.each([
  [0, {}, ''],
  [0, { withEmptyText: true }, 'Be the first Motrovan to book!'],
  [3, { withText: true }, '3Motrovans'],
])('shows a served count of %p %p as %p', async (count, flags, text) => {
  const { getByTestId } = await renderScreen(() => <MotrovansServiced numMotrovans={count} {...flags} />);
  expect(getByTestId('motrovans-serviced')).toHaveTextContent(text);
});

// The mock is created once with the table and used by a single row, so its count of one call is
// not shared with another case.
it.each([
  ['does nothing without a handler', undefined],
  ['calls the handler given', jest.fn()],
])('the guarantee band %s when pressed', async (_case, onPress) => {
  const { getByTestId } = await renderScreen(() => <BestPriceGuranteeComponent onPress={onPress} />);
  fireEvent.press(getByTestId('booking-best-price-guarantee'));
  if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  else expect(getByTestId('booking-best-price-guarantee').props.accessibilityState).toMatchObject({ disabled: true });
});

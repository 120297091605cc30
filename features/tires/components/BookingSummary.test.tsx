/*
 * Checks the money lines inside the folded booking summary. Both tests render it through
 * `Summary`, which fixes everything except the preview fields under test, and press the toggle
 * first because the fee lines are mounted only while the card is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { makePaymentParams, makePreview } from '../testing/factories';
import { BookingSummary } from './BookingSummary';

const { active, activeDate, selectedTime } = makePaymentParams();

function Summary(overrides: Parameters<typeof makePreview>[0]) {
  return (
    <BookingSummary previewRes={{ tiresPreview: makePreview(overrides) }} active={active} activeDate={activeDate} selectedTime={selectedTime} totalQty={4} total="590.94" getAddedNotes={() => undefined} />
  );
}

// The exact match matters for the empty case: as a substring, an empty string would match whatever
// the line showed.
it.each([
  ['a free first delivery', makePreview().items, 'Free'],
  ['no items', [], ''],
])('shows the delivery fee of %s', async (_case, items, shown) => {
  await renderScreen(() => <Summary items={items} />);
  fireEvent.press(screen.getByTestId('booking-summary-toggle'));
  expect(screen.getByTestId('booking-summary-delivery')).toHaveTextContent(shown, { exact: true });
});

// 116 × 8.625 % is 10.005: the tax is charged as 10.01, so the line reads 10.01 and the fee.
it('shows the tax and fees in the cents they are charged', async () => {
  await renderScreen(() => <Summary totalTirePrice={116} />);
  fireEvent.press(screen.getByTestId('booking-summary-toggle'));
  expect(screen.getByTestId('booking-summary-tax')).toHaveTextContent('$12.51');
});

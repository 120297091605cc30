import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { makePaymentParams, makePreview } from '../testing/factories';
import { BookingSummary } from './BookingSummary';

const { active, activeDate, selectedTime } = makePaymentParams();

function Summary({ items }: { items: ReturnType<typeof makePreview>['items'] }) {
  return (
    <BookingSummary previewRes={{ tiresPreview: makePreview({ items }) }} active={active} activeDate={activeDate} selectedTime={selectedTime} totalQty={4} total="590.94" getAddedNotes={() => undefined} />
  );
}

it.each([
  ['a free first delivery', makePreview().items, 'Free'],
  ['no items', [], ''],
])('shows the delivery fee of %s', async (_case, items, shown) => {
  await renderScreen(() => <Summary items={items} />);
  fireEvent.press(screen.getByTestId('booking-summary-toggle'));
  expect(screen.getByTestId('booking-summary-delivery')).toHaveTextContent(shown, { exact: true });
});

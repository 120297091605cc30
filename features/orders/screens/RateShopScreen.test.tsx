/*
 * Drives the rating screen through real presses against a scripted HTTP handler and checks what
 * was sent. The open helper mounts the screen with one reply for the tags and one for the rating.
 * The tests then wait for loading to end, act, and read the recorded requests, the current route
 * or the store's notification.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { makeWireOrder } from '../testing/factories';
import { transformOrder } from '../transforms';
import { RateShopScreen } from './RateShopScreen';

/**
 * Built from the server's shape and run through the real transform, so the screen gets an order as
 * the app would hold it. Its id turns up as 9001 in the expected bodies.
 */
const order = transformOrder(makeWireOrder({ status: 'paid' }));
/**
 * Two tags are needed so that one can be dropped while the other stays chosen.
 */
const TAGS = [
  { id: 4, name: 'Friendly' },
  { id: 7, name: 'Quick' },
];

/**
 * The tag reply is a function, called for each tag request. The rating reply is a fixed value that
 * defaults to a 201, so tests that need a refusal pass their own.
 */
const open = (tags: () => { status: number; data: unknown }, rated: { status: number; data: unknown } = { status: 201, data: {} }) =>
  renderScreen(RateShopScreen, {
    route: 'Rate Shop',
    params: { order },
    // Matched on the end of the URL. The tags path does not end in the ratings path, so the two
    // can't be confused. Other requests get the paid order already marked as rated.
    http: (config) => {
      if (config.url?.endsWith('/shop_order_rating_tags')) return tags();
      if (config.url?.endsWith('/shop_order_ratings')) return rated;
      return { status: 200, data: makeWireOrder({ status: 'paid', has_rated_shop: true }) };
    },
  });

/**
 * Keeps the rating requests and drops the tag load. The body was recorded as a JSON string, so it
 * is parsed before it is compared.
 */
const ratingsSent = (http: { sent: { url: string; data?: unknown }[] }) =>
  http.sent.filter((entry) => entry.url.endsWith('/shop_order_ratings')).map((request) => JSON.parse(request.data as string));
/**
 * Undefined when no rating was sent, which the first test relies on.
 */
const ratingSent = (http: { sent: { url: string; data?: unknown }[] }) => ratingsSent(http)[0];

/** Four stars, the tag "Friendly" and a comment. */
async function rateFourStars() {
  // Tags appear once their request is answered; getByTestId would throw if they were pressed
  // earlier.
  await waitFor(() => expect(screen.getByTestId('rate-shop-tag-4')).toBeTruthy());
  fireEvent.press(screen.getByTestId('rate-shop-star-4'));
  fireEvent.press(screen.getByTestId('rate-shop-tag-4'));
  fireEvent.changeText(screen.getByTestId('rate-shop-comment'), 'Done on time');
}

describe('rating the shop', () => {
  it('asks for stars first and sends nothing without them', async () => {
    const { http } = await open(() => ({ status: 200, data: TAGS }));
    // The submit button is disabled while the tags load, and a press on it then would not reach
    // the handler.
    await waitFor(() => expect(screen.getByTestId('rate-shop-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('rate-shop-submit'));
    expect(screen.getByTestId('rate-shop-error')).toHaveTextContent('Select rating');
    // Choosing a star is enough to remove the message; no second submit is needed.
    fireEvent.press(screen.getByTestId('rate-shop-star-4'));
    expect(screen.queryByTestId('rate-shop-error')).toBeNull();
    expect(ratingSent(http)).toBeUndefined();
  });

  it('sends the stars, the tags still chosen and the trimmed comment, then goes back', async () => {
    const { http, currentRoute } = await open(() => ({ status: 200, data: TAGS }));
    await waitFor(() => expect(screen.getByTestId('rate-shop-tag-4')).toBeTruthy());
    fireEvent.press(screen.getByTestId('rate-shop-tag-4'));
    fireEvent.press(screen.getByTestId('rate-shop-tag-7'));
    // The second press on tag 4 takes it off again, so of the presses 4, 7, 4 just [7] is left in
    // the body.
    fireEvent.press(screen.getByTestId('rate-shop-tag-4'));
    fireEvent.press(screen.getByTestId('rate-shop-star-5'));
    // Three spaces trim to an empty string, which is still sent as the explanation.
    fireEvent.changeText(screen.getByTestId('rate-shop-comment'), '   ');
    fireEvent.press(screen.getByTestId('rate-shop-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(ratingSent(http)).toEqual({ shop_order_rating: { shop_order_id: 9001, shop_order_rating_tag_ids: [7], score: 5, customer_explanation: '' } });
  });

  it('keeps the stars, the tags and the comment for another try when the rating is refused', async () => {
    const { http, store, currentRoute } = await open(() => ({ status: 200, data: TAGS }), { status: 422, data: { errors: ['The order is not paid yet'] } });
    await rateFourStars();
    fireEvent.press(screen.getByTestId('rate-shop-submit'));
    await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' }));
    expect(currentRoute()?.name).toBe('Rate Shop');
    // The button has to leave its submitting state before the second press can count.
    await waitFor(() => expect(screen.getByTestId('rate-shop-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('rate-shop-submit'));
    await waitFor(() => expect(ratingsSent(http)).toHaveLength(2));
    // Both bodies must equal this one, which proves that the refused attempt lost neither stars,
    // tag nor comment.
    const again = { shop_order_rating: { shop_order_id: 9001, shop_order_rating_tag_ids: [4], score: 4, customer_explanation: 'Done on time' } };
    expect(ratingsSent(http)).toEqual([again, again]);
  });

  it('sends nothing when declined after stars, tags and a comment, and goes back', async () => {
    const { http, currentRoute } = await open(() => ({ status: 200, data: TAGS }));
    await rateFourStars();
    fireEvent.press(screen.getByTestId('rate-shop-decline'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Checked after the route has changed, so a rating sent on the way out would show up here.
    expect(ratingsSent(http)).toEqual([]);
  });

  it('works without tags when they cannot be loaded, with no banner', async () => {
    const { store } = await open(() => ({ status: 500, data: { errors: 'down' } }));
    await waitFor(() => expect(screen.getByTestId('rate-shop-submit')).toBeEnabled());
    expect(screen.queryByTestId('rate-shop-tag-4')).toBeNull();
    // A failed tag load stays silent: the form remains usable and no notification opens.
    expect(store.getState().notification.open).toBe(false);
  });
});

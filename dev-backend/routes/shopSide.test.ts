/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import staff from '../fixtures/shop-staff.json';
import { startStandInForTests } from '../testing';

/**
 * `app` is a function, called again for each request instead of being held in a variable.
 */
const { app, signIn, moveShopOrder } = startStandInForTests();
const [desk] = staff;

/**
 * Returns the raw response without checking it, so that refused sign-ins can use it too.
 */
const signInDesk = (email: string, password: string) => app().inject({ method: 'POST', url: '/shop/api/sessions', payload: { email, password } });
/**
 * Each call signs in again and gets a new token, so no test depends on a session that another has
 * ended.
 */
const deskToken = async () => (await signInDesk(desk.email, desk.password)).json().token as string;

describe("the shop side's page", () => {
  it.each([
    ['/shop/', 'text/html'],
    ['/shop/page.js', 'text/javascript'],
    ['/shop/page.css', 'text/css'],
  ])('serves %s with its type, allowing only its own scripts and styles', async (url, type) => {
    const response = await app().inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain(type);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    // Checks only the script part of the policy; the rest of the header can change without failing
    // here.
    expect(response.headers['content-security-policy']).toContain("script-src 'self'");
  });
});

describe("the shop side's routes", () => {
  // Each case keeps one half of the credentials right, so a difference between the two answers
  // would show which half was wrong.
  it.each([
    ['a wrong password', desk.email, 'not-the-password'],
    ['an unknown desk', 'someone@shops.motrova.example', desk.password],
  ])('refuse a sign-in with %s, in the same words', async (_case, email, password) => {
    const response = await signInDesk(email, password);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ errors: 'E-mail or password is wrong' });
  });

  // Desk sessions are a set filled only by the desk's own sign-in, so any other string is refused
  // just like a missing header.
  it.each([
    ['no session', undefined],
    ["a customer's session", 'a-customer-token'],
  ])('answer 401 to %s', async (_case, token) => {
    // Without a token the header is left out altogether, not sent empty.
    const headers = token ? { authorization: token } : {};
    expect((await app().inject({ method: 'GET', url: '/shop/api/orders', headers })).statusCode).toBe(401);
    // The body is a valid move for an order that exists, so the 401 can only come from the missing
    // desk session.
    expect((await app().inject({ method: 'POST', url: '/shop/api/orders/9001', headers, payload: { status: 'paid' } })).statusCode).toBe(401);
    expect((await app().inject({ method: 'POST', url: '/shop/api/tire-orders/70001/cancel', headers })).statusCode).toBe(401);
  });

  it('list every order for the desk, and end its session on sign-out and on a reset', async () => {
    const token = await deskToken();
    const { orders, statuses } = (await app().inject({ method: 'GET', url: '/shop/api/orders', headers: { authorization: token } })).json();
    // The nested matchers let the store hold further orders and fields. The customer appears as a
    // first name and an initial, which is all the desk is shown.
    expect(orders).toEqual(expect.arrayContaining([expect.objectContaining({ id: 9001, shop_name: 'Mission Street Auto Care', customer: 'Dana R.', status: 'awaiting_approval' })]));
    expect(statuses).toEqual(expect.arrayContaining(['checked_in', 'completed', 'paid']));
    expect((await app().inject({ method: 'DELETE', url: '/shop/api/sessions', headers: { authorization: token } })).statusCode).toBe(204);
    // The same token is tried again after the 204, to prove that sign-out ended the session on the
    // server.
    expect((await app().inject({ method: 'GET', url: '/shop/api/orders', headers: { authorization: token } })).statusCode).toBe(401);

    // A new token is needed because the first has already ended; otherwise the 401 after the reset
    // would prove nothing.
    const another = await deskToken();
    await app().inject({ method: 'POST', url: '/__reset' });
    expect((await app().inject({ method: 'GET', url: '/shop/api/orders', headers: { authorization: another } })).statusCode).toBe(401);
  });

  it.each([
    ['a status the table does not have', { status: 'teleported' }],
    ['a price that is no amount', { status: 'awaiting_approval', propose: [{ name: 'Wipers', price: '12,50' }] }],
    ['a proposed line without a name', { status: 'awaiting_approval', propose: [{ name: '', price: '9.99' }] }],
    ['an empty proposal', { status: 'awaiting_approval', propose: [] }],
  ])('refuse %s with 422 and change nothing', async (_case, move) => {
    const response = await moveShopOrder(9001, move);
    expect(response.statusCode).toBe(422);
    // The order is read back through the list, because a 422 alone would not show that nothing was
    // stored.
    const { orders } = (await app().inject({ method: 'GET', url: '/shop/api/orders', headers: { authorization: await deskToken() } })).json();
    // toMatchObject compares array lengths, so two empty objects mean exactly two lines, whatever
    // they hold: the order's own, with none added.
    expect(orders.find((order: { id: number }) => order.id === 9001)).toMatchObject({ status: 'awaiting_approval', lines: [{}, {}] });
  });

  // Builds valid lines with distinct names: `lines(2)` gives "Service 1" and "Service 2", each at
  // 9.99.
  const lines = (count: number) => Array.from({ length: count }, (_, index) => ({ name: `Service ${index + 1}`, price: '9.99' }));
  // The default price comes first so that a case could override it; with a valid price, the name
  // or position is the only thing left to refuse.
  const proposal = (line: object) => ({ status: 'awaiting_approval', propose: [{ price: '9.99', ...line }] });

  // Each case pairs a move with the one message expected. 31 lines is the smallest count refused,
  // and a later test takes 30. Characters that merely look blank are reported as showing nothing,
  // while control, direction and misplaced joining characters have their own message. The spread
  // at the end turns seven kinds of code point into 21 cases: each as a whole name, among letters
  // in a name, and in a position.
  it.each([
    ['5,000 lines at once', { status: 'awaiting_approval', propose: lines(5000) }, 'A proposal holds at most 30 lines; propose the rest in another move'],
    ['31 lines at once', { status: 'awaiting_approval', propose: lines(31) }, 'A proposal holds at most 30 lines; propose the rest in another move'],
    ['a name of spaces only', proposal({ name: '   ' }), 'propose.0.name shows no character'],
    ['a name of a zero-width space', proposal({ name: '\u200B' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a name of Braille blanks', proposal({ name: '\u2800\u2800' }), 'propose.0.name shows no character'],
    ['a name of Hangul fillers', proposal({ name: '\u3164 \u115F\u1160\uFFA0' }), 'propose.0.name shows no character'],
    ['a name of a combining grapheme joiner', proposal({ name: '\u034F' }), 'propose.0.name shows no character'],
    ['a name with a NUL', proposal({ name: 'Wipers\u0000' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a name with a line break', proposal({ name: 'Wipers\nand more' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a name that turns right to left', proposal({ name: 'Wipers \u202Eexcom' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a name with a right-to-left mark', proposal({ name: 'Oil \u200F$5 evil' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a name with a left-to-right mark', proposal({ name: 'Oil\u200E' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a name with an Arabic letter mark', proposal({ name: 'Oil \u061C5' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a name with a line separator', proposal({ name: 'Oil\u2028Filter' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a name with a paragraph separator', proposal({ name: 'Oil\u2029Filter' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a position with a direction isolate', proposal({ name: 'Brake Pads', position: '\u2067Front' }), 'propose.0.position holds an invisible, control or direction character'],
    ['a position of a Hangul filler', proposal({ name: 'Brake Pads', position: '\u3164' }), 'propose.0.position shows no character'],
    ['a name of a zero-width joiner alone', proposal({ name: '\u200D' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a name of a zero-width non-joiner alone', proposal({ name: '\u200C' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a name that begins with a joiner', proposal({ name: '\u200DWipers' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a name that ends with a non-joiner', proposal({ name: 'Wipers\u200C' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a name with a joiner between spaces', proposal({ name: 'Oil \u200D Filter' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a name with two joiners in a row', proposal({ name: 'Oil\u200D\u200DFilter' }), 'propose.0.name holds an invisible, control or direction character'],
    ['a position that ends with a joiner', proposal({ name: 'Brake Pads', position: 'Front\u200D' }), 'propose.0.position holds an invisible, control or direction character'],
    ...[
      ['a private-use character', '\uE000'],
      ['a supplementary private-use character', '\u{10FFFD}'],
      ['an unassigned code point', '\u0378'],
      ['the noncharacter U+FFFF', '\uFFFF'],
      ['the noncharacter U+FDD0', '\uFDD0'],
      ['a lone high surrogate', '\uD800'],
      ['a lone low surrogate', '\uDC00'],
    ].flatMap(([kind, code]): [string, object, string][] => [
      [`a name of ${kind}`, proposal({ name: code }), 'propose.0.name holds a private-use, unassigned or noncharacter code point, or half a surrogate pair'],
      [`a name with ${kind} among letters`, proposal({ name: `Wipers ${code} front` }), 'propose.0.name holds a private-use, unassigned or noncharacter code point, or half a surrogate pair'],
      [`a position with ${kind}`, proposal({ name: 'Brake Pads', position: `Front${code}` }), 'propose.0.position holds a private-use, unassigned or noncharacter code point, or half a surrogate pair'],
    ]),
  ])('refuse a proposal of %s, saying why, and change nothing', async (_case, move, error) => {
    const response = await moveShopOrder(9001, move);
    // Status and body are compared together, so a failure shows both, and the array allows exactly
    // one error.
    expect([response.statusCode, response.json()]).toEqual([422, { errors: [error] }]);
    const { orders } = (await app().inject({ method: 'GET', url: '/shop/api/orders', headers: { authorization: await deskToken() } })).json();
    expect(orders.find((order: { id: number }) => order.id === 9001)).toMatchObject({ lines: [{}, {}] });
  });

  it('take names in any script, marks on letters included, and a position of spaces as none', async () => {
    // These guard against rules that are too strict: a curly apostrophe, scripts other than Latin,
    // a combining accent, and an emoji that takes a whole surrogate pair.
    const names = ['Vidange à l’huile', 'Ölwechsel', 'オイル交換', 'تغيير الزيت', 'Ре́монт', 'Wipers 🚗'];
    // A position of two spaces is accepted and stored as null, whereas a name of spaces is refused
    // above.
    const response = await moveShopOrder(9001, { status: 'awaiting_approval', propose: names.map((name) => ({ name, position: '  ', price: '9.99' })) });
    expect(response.statusCode).toBe(200);
    // Skips the two lines the order already had. Proposed lines are appended in the order sent,
    // and toEqual also demands that there are exactly as many as names.
    expect(response.json().lines.slice(2)).toEqual(names.map((name) => expect.objectContaining({ name, position: null })));
  });

  // The escape as the shop's system writes it in its JSON: half a pair, a pair turned round, and a whole one.
  it.each([
    ['half a surrogate pair', '"Wipers \\ud800"', 422],
    ['a surrogate pair turned round', '"Wipers \\udc00\\ud800"', 422],
    ['a whole surrogate pair', '"Wipers \\ud83d\\ude97"', 200],
  ])('read a name written in JSON with %s as the text it stands for', async (_case, name, status) => {
    // Written by hand as text, because `name` is already a quoted JSON string whose escapes must
    // reach the server's parser as they are.
    const payload = `{"status":"awaiting_approval","propose":[{"name":${name},"price":"9.99"}]}`;
    // A payload given as a string does not get a JSON content type by itself, so the header is set
    // here.
    const response = await app().inject({ method: 'POST', url: '/shop/api/orders/9001', payload, headers: { authorization: await deskToken(), 'content-type': 'application/json' } });
    expect(response.statusCode).toBe(status);
    // Index 2 is the first line after the order's own two. The two escapes together decode to the
    // single car emoji.
    if (status === 200) expect(response.json().lines[2]).toMatchObject({ name: 'Wipers 🚗' });
    else expect(response.json()).toEqual({ errors: ['propose.0.name holds a private-use, unassigned or noncharacter code point, or half a surrogate pair'] });
  });

  it('take the zero-width non-joiner and joiner between two characters, as Persian, the Indic scripts and joined emoji write them', async () => {
    // Every joiner here stands between two characters that are not spaces. The family emoji holds
    // two, but never side by side, unlike the doubled joiner refused above. In the last two names
    // the joiner follows a variation selector or a skin tone, which must count as a character
    // before it.
    const names = ['\u0644\u0646\u062A\u200C\u062A\u0631\u0645\u0632', '\u0915\u094D\u200D\u0937', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', '\u2764\uFE0F\u200D\u{1F525}', '\u{1F468}\u{1F3FD}\u200D\u{1F692}'];
    // The name is repeated inside the position, so both fields are held to the same rule.
    const response = await moveShopOrder(9001, { status: 'awaiting_approval', propose: names.map((name) => ({ name, position: `Front ${name}`, price: '9.99' })) });
    expect(response.statusCode).toBe(200);
    expect(response.json().lines.slice(2)).toEqual(names.map((name) => expect.objectContaining({ name, position: `Front ${name}` })));
  });

  it('take a proposal of 30 lines, its names as typed but for the spaces around them', async () => {
    // One line plus 29 makes 30, the largest proposal allowed. The first also tests trimming and a
    // price left open.
    const response = await moveShopOrder(9001, { status: 'awaiting_approval', propose: [{ name: '  Wipers  ', price: null }, ...lines(29)] });
    expect(response.statusCode).toBe(200);
    // The order's own two lines plus the 30 proposed.
    expect(response.json().lines).toHaveLength(32);
    expect(response.json().lines[2]).toMatchObject({ name: 'Wipers', price: null });
  });

  it("still name an order's vehicle once the driver has taken it out of the garage", async () => {
    // Signs in and reads the list afresh on each call, so the two readings are independent of each
    // other.
    const deskOrder = async () =>
      ((await app().inject({ method: 'GET', url: '/shop/api/orders', headers: { authorization: await deskToken() } })).json().orders as { id: number; vehicle: string }[]).find((order) => order.id === 9001);
    const before = await deskOrder();
    // deskFacts gives an empty string for a vehicle it cannot find. Without this check, two empty
    // strings would pass the comparison at the end.
    expect(before?.vehicle).not.toBe('');
    // The removal goes through the customer's own route with a customer's token, since the desk
    // has no route for it.
    const removed = await app().inject({ method: 'DELETE', url: '/main/api/v5/vehicles/501', headers: { authorization: await signIn() } });
    // Confirms that the removal was accepted; had it been refused, an unchanged name would prove
    // nothing.
    expect(removed.statusCode).toBe(200);
    expect((await deskOrder())?.vehicle).toBe(before?.vehicle);
  });

  it('answer 404 for an order that does not exist', async () => {
    // The status is a valid one, so the request passes the schema and the 404 comes from looking
    // up the order.
    expect((await moveShopOrder(123456, { status: 'paid' })).statusCode).toBe(404);
  });
});

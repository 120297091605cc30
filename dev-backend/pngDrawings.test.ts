/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { PIXEL_DENSITY, pngOfDrawing } from './pngDrawings';
import { pngSize, startStandInForTests } from './testing';

const { app, signIn, get } = startStandInForTests();

const ECO = '/eco/api/ecosystem/v1';
const pathOf = (address: string) => {
  const { pathname, search } = new URL(address, 'http://localhost');
  return `${pathname}${search}`;
};

// Each kind of picture at an address the stand-in's answers give, as the app finds it.
const addresses: Record<string, (token: string) => Promise<string>> = {
  "a service's picture": async (token) => (await get('/main/api/v5/services/popular?vehicle_id=501', token)).json()[0].logo,
  "a chain's logo": async (token) =>
    (await get('/main/api/v5/shops?vehicle_id=502&latitude=43.6532&longitude=-79.3832&latitudeDelta=0.4&longitudeDelta=0.4', token)).json().find((shop: { logo_url: string }) => shop.logo_url).logo_url,
  "a shop's photo": async () => {
    // The details answer gives a reference, not an address, so the photo's address is put together
    // here. It has no .png ending, which is why the address check below also accepts "/photo?".
    const details = (await get('/places/maps/api/place/details/json?place_id=ChIJ-motrova-7001&fields=photo&key=')).json();
    return `/places/maps/api/place/photo?maxwidth=500&photoreference=${details.result.photos[0].photo_reference}&key=`;
  },
  "a tire's picture": async (token) => (await get(`${ECO}/tires?cartireids[]=7101&`, token)).json().tires[0].image,
  "an installer's logo": async (token) => (await get('/eco/api/v1/shops?zip=94105&vehicle_id=501', token)).json().shops.find((shop: { logo_url: string }) => shop.logo_url).logo_url,
  "a partner's logo": async (token) => (await get(`${ECO}/providers/logo?provider_names=${encodeURIComponent('["axiom"]')}`, token)).json().axiom,
  "a partner's white logo": async (token) => (await get(`${ECO}/providers/logo?provider_names=${encodeURIComponent('["zebra"]')}`, token)).json().zebra_white,
};

describe('the pictures the stand-in serves', () => {
  // Three pixels to each point the app draws them at; the photo as wide as asked; the chains'
  // logos are the files the app ships.
  it.each([
    ["a service's picture", 1200, 1200],
    ["a chain's logo", 96, 96],
    ["a shop's photo", 500, 375],
    ["a tire's picture", 540, 540],
    ["an installer's logo", 90, 90],
    ["a partner's logo", 270, 120],
    ["a partner's white logo", 300, 75],
  ])('are PNG files, %s %d × %d pixels, the same each time', async (kind, width, height) => {
    // The table's first column is the key into `addresses`, so the two must keep the same wording.
    const address = pathOf(await addresses[kind](await signIn()));
    expect(address).toMatch(/\.png$|\/photo\?/);
    // The awaits run in order, so the second request starts after the first is answered and must
    // bring the same bytes.
    const [first, again] = [await get(address), await get(address)];
    expect([first.statusCode, first.headers['content-type']]).toEqual([200, 'image/png']);
    // The expected sizes are points times three: a service's picture of 400 gives 1200, Axiom's 90
    // × 40 gives 270 × 120, a white logo's 100 × 25 gives 300 × 75. The photo is the exception:
    // maxwidth=500 is already in pixels.
    expect(pngSize(first.rawPayload)).toEqual({ width, height });
    expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
  });

  // The photo keeps a 4:3 shape, so 40 wide is 30 high. Asking for 1200 stops at 800, and asking
  // for nothing gives 400. Refused rows carry no size.
  it.each([
    ['wider than the photo is', 'maxwidth=1200', 200, { width: 800, height: 600 }],
    ['a small width', 'maxwidth=40', 200, { width: 40, height: 30 }],
    ['no width', '', 200, { width: 400, height: 300 }],
    ['a width past the service’s bound', 'maxwidth=1601', 400, undefined],
    ['a width that is not a whole number', 'maxwidth=0.5', 400, undefined],
    ['a width below one', 'maxwidth=-20', 400, undefined],
  ])("send a shop's photo asked %s at most as wide as asked, or refuse it", async (_case, width, status, size) => {
    const photo = await app().inject({ method: 'GET', url: `/places/maps/api/place/photo?${width}&photoreference=photo-7001` });
    expect(photo.statusCode).toBe(status);
    // A refusal has a JSON body, so only a 200 is measured as a PNG. The undefined size of a
    // refused row falls through to the error body expected.
    expect(status === 200 ? pngSize(photo.rawPayload) : photo.json()).toEqual(size ?? { status: 'INVALID_REQUEST' });
  });
});

it('renders a drawing once and keeps it, at three pixels to its unit unless told', () => {
  const dot = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="2"><circle cx="1" cy="1" r="1" fill="#123456"/></svg>';
  // `toBe` compares identity: the second call must return the very Buffer kept from the first, not
  // an equal rendering.
  expect(pngOfDrawing(dot)).toBe(pngOfDrawing(dot));
  // The zoom is part of the key under which a rendering is kept, so asking for zoom 1 after the
  // default gives 4 × 2, not the kept 12 × 6.
  expect([pngSize(pngOfDrawing(dot)), pngSize(pngOfDrawing(dot, 1))]).toEqual([{ width: 4 * PIXEL_DENSITY, height: 2 * PIXEL_DENSITY }, { width: 4, height: 2 }]);
});

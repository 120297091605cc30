/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { startStandInForTests } from '../testing';

/**
 * app is a function, called anew inside every request below, so no server instance has to exist
 * while the module loads.
 */
const { app } = startStandInForTests();

const remove = (payload: object) => app().inject({ method: 'POST', url: '/removebg/v1.0/removebg', payload });

describe('the background-removal stand-in', () => {
  it('answers a photo with a picture as base64 and the service headers, without a session', async () => {
    const response = await remove({ image_url: 'https://img.motrova.test/501.png', type: 'car', size: 'preview', crop: false, add_shadow: true });
    expect(response.statusCode).toBe(200);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that the base64 decodes to a real picture.
    expect(Buffer.from(response.json().data.result_b64, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(response.headers).toMatchObject({ 'x-type': 'car', 'x-width': '4', 'x-height': '3', 'x-credits-charged': '1' });
  });

  it.each([
    ['no photo', {}, 422],
    ['a photo that is no web address', { image_url: 'file:///etc/passwd' }, 400],
  ])('refuses %s', async (_, payload, status) => {
    // The empty body already fails the route's schema, which requires image_url. The file address
    // is a valid text there and is turned away by the handler's own pattern, hence the different
    // status.
    expect((await remove(payload)).statusCode).toBe(status);
  });
});

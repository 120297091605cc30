/** @jest-environment node */
import { Readable } from 'node:stream';

import { afterEach, describe, expect, it, jest } from '@jest/globals';

import { GUEST, multipartBody, startStandInForTests, type MultipartPart } from './testing';

const CREATE = '/main/api/v4/glovebox_items';
/**
 * Form name of the file inside the nested attributes. The key tests look the file part up by this
 * name to swap it, so it must match the name that the route reads.
 */
const FILE_PART = 'glovebox_item[glovebox_documents_attributes][0][document_url]';

const field = (name: string, value: string): MultipartPart => ({ name: `glovebox_item[${name}]`, value });
/**
 * One shared object: the "no file" case drops it by identity (`part !== pdf`), so a copy with the
 * same values would not be filtered out there.
 */
const pdf: MultipartPart = { name: FILE_PART, filename: 'insurance.pdf', type: 'application/pdf', contents: '%PDF-1.4 card' };
/**
 * The order matters, because tests cut this list by position: `slice(1)` drops the file, and
 * `slice(4)` leaves only the type, the vehicle and the title. Dates go in as DD-MM-YYYY and come
 * back as YYYY-MM-DD.
 */
const insurance = [
  pdf,
  field('insurance_name', 'Acme Mutual'),
  field('expiration_date', '30-06-2099'),
  field('document_number', 'POL123'),
  field('document_type', 'Vehicle Insurance'),
  field('vehicle_id', '501'),
  field('document_title', 'Vehicle Insurance'),
];

/**
 * The tests count on starting from the seed: the first new document is expected as 7002, and the
 * listing test finds only 7001 beside its own.
 */
const { app, signIn, get } = startStandInForTests();


/**
 * Without a token no authorization header is sent at all, which the 401 case relies on. Without a
 * key each call stores a document of its own.
 */
const create = async (parts: MultipartPart[], token?: string, idempotencyKey?: string) => {
  const { payload, headers } = multipartBody(parts);
  const keyed = idempotencyKey ? { ...headers, 'idempotency-key': idempotencyKey } : headers;
  return app().inject({ method: 'POST', url: CREATE, payload, headers: token ? { ...keyed, authorization: token } : keyed });
};

describe('creating a glovebox document', () => {
  it('answers the stored document, whose file is served at its address', async () => {
    const response = await create(insurance, await signIn());
    expect(response.statusCode).toBe(201);
    const item = response.json().glovebox_item;
    // The id follows the seeded document 7001. The days to the expiry depend on the day the test
    // runs, so only their type is checked.
    expect(item).toMatchObject({
      id: 7002,
      document_type: 'Vehicle Insurance',
      vehicle_id: 501,
      document_number: 'POL123',
      insurance_name: 'Acme Mutual',
      expiration_date: '2099-06-30',
      expires_in_days: expect.any(Number),
      state_id: null,
      document_title: 'Vehicle Insurance',
      glovebox_documents: [{ document_url: { url: expect.stringMatching(/^http:\/\/localhost:80\/main\/glovebox_files\/[\w-]{32}\/insurance\.pdf$/) } }],
    });

    // The answer holds a full address, while the request needs only its path. No token goes along:
    // the address alone is enough to fetch the file.
    const file = await app().inject({ method: 'GET', url: new URL(item.glovebox_documents[0].document_url.url).pathname });
    expect(file.statusCode).toBe(200);
    expect(file.headers).toMatchObject({ 'content-type': 'application/pdf', 'content-disposition': 'inline', 'x-content-type-options': 'nosniff' });
    expect(file.body).toBe('%PDF-1.4 card');
  });

  // Stores a fresh document with the given file and fetches that file back. It sends no
  // idempotency key, so two calls with the same file make two documents.
  const storedFileOf = async (upload: MultipartPart) => {
    const created = await create([upload, ...insurance.slice(1)], await signIn());
    const { url } = created.json().glovebox_item.glovebox_documents[0].document_url;
    return { url: new URL(url).pathname, file: await app().inject({ method: 'GET', url: new URL(url).pathname }) };
  };

  it('gives every stored file an address that its record number does not tell', async () => {
    const first = await storedFileOf(pdf);
    const second = await storedFileOf(pdf);
    expect(first.url).not.toContain('7002');
    expect(second.url).not.toBe(first.url);
    // Puts the record number where the 32-character part stands and keeps the rest of the path, so
    // the 404 shows that the id and the file name together do not lead to the file.
    const guessed = first.url.replace(/glovebox_files\/[^/]+\//, 'glovebox_files/7002/');
    expect((await app().inject({ method: 'GET', url: guessed })).statusCode).toBe(404);
  });

  // Each row gives a label, the file name, the type sent with the upload, the type served and the
  // disposition. Types that a browser could run as a page or script come back as a plain download.
  it.each([
    ['an HTML page', 'page.html', 'text/html', 'application/octet-stream', 'attachment'],
    ['a script', 'app.js', 'text/javascript; charset=utf-8', 'application/octet-stream', 'attachment'],
    ['a drawing, which may hold script', 'logo.svg', 'image/svg+xml', 'application/octet-stream', 'attachment'],
    ['a photo', 'card.jpg', 'image/jpeg', 'image/jpeg', 'inline'],
  ])('serves %s as %s, %s, never sniffed', async (_, filename, type, servedType, disposition) => {
    // Every row uploads the same script text, the photo too. The served type thus follows the
    // declared type and not the contents, and `nosniff` keeps a browser from reading the "photo"
    // as a page.
    const { file } = await storedFileOf({ ...pdf, filename, type, contents: '<script>alert(1)</script>' });
    expect(file.headers).toMatchObject({ 'content-type': servedType, 'content-disposition': disposition, 'x-content-type-options': 'nosniff' });
  });

  it('answers 400 with the errors to a multipart body without a boundary', async () => {
    // The payload is a well-formed multipart body; only the header lacks the boundary, so the
    // parts cannot be told apart.
    const response = await app().inject({
      method: 'POST',
      url: CREATE,
      payload: multipartBody(insurance).payload,
      headers: { 'content-type': 'multipart/form-data', authorization: await signIn() },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ errors: [expect.any(String)] });
  });

  it('answers 401 without a session', async () => {
    const response = await create(insurance);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ errors: expect.any(String) });
  });

  // Each row spoils one part of a valid upload, and the answer must hold exactly that one error.
  // An empty file counts as a missing one.
  it.each([
    ['no file', insurance.filter((part) => part !== pdf), 'document_url is missing'],
    ['an empty file', [{ ...pdf, contents: '' }, ...insurance.slice(1)], 'document_url is missing'],
    ['an unknown type', insurance.map((part) => (part.name === 'glovebox_item[document_type]' ? field('document_type', 'Passport') : part)), 'document_type is not a document type'],
    ['another customer\'s vehicle', insurance.map((part) => (part.name === 'glovebox_item[vehicle_id]' ? field('vehicle_id', '999') : part)), 'vehicle_id is not one of your vehicles'],
    ['no title', insurance.filter((part) => part.name !== 'glovebox_item[document_title]'), 'document_title is missing'],
    ['a date in another form', insurance.map((part) => (part.name === 'glovebox_item[expiration_date]' ? field('expiration_date', '2099-06-30') : part)), 'expiration_date must be DD-MM-YYYY'],
  ])('answers 422 with the errors for %s', async (_, parts, error) => {
    const response = await create(parts, await signIn());
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: [error] });
  });

  it('answers an upload sent again with its idempotency key with the document the first made, stored once', async () => {
    const token = await signIn();
    const first = await create(insurance, token, 'upload-1');
    const again = await create(insurance, token, 'upload-1');
    expect(again.statusCode).toBe(201);
    expect(again.json()).toEqual(first.json());
    // The same contents under a new key are a new upload: it is the key, not equal contents, that
    // makes a repeat.
    expect((await create(insurance, token, 'upload-2')).json().glovebox_item.id).not.toBe(first.json().glovebox_item.id);
    const listed = (await get(`${CREATE}?vehicle_id=501`, token)).json().glovebox_items;
    // Three uploads by this customer leave two documents: `first` and `again` share one, and the
    // upload with key `upload-2` made the other.
    expect(listed.filter((item: { document_number: string }) => item.document_number === 'POL123')).toHaveLength(2);

    // A key is the customer's own: another customer's upload with it makes that customer's document.
    const guests = insurance.map((part) => (part.name === 'glovebox_item[vehicle_id]' ? field('vehicle_id', '521') : part));
    const guest = await create(guests, await signIn(GUEST), 'upload-1');
    expect(guest.statusCode).toBe(201);
    expect(guest.json().glovebox_item).toMatchObject({ vehicle_id: 521 });
  });

  describe('an idempotency key', () => {
    // The expiry test replaces `Date.now`; left in place, its shifted clock would carry over into
    // the tests that follow.
    afterEach(() => {
      jest.restoreAllMocks();
    });
    const documentNumbers = async (token: string) =>
      (await get(`${CREATE}?vehicle_id=501`, token)).json().glovebox_items.map((item: { document_number: string | null }) => item.document_number);
    // Swaps one part and leaves the others as they were, so a refusal can only come from that
    // part.
    const withPart = (name: string, part: MultipartPart) => insurance.map((candidate) => (candidate.name === name ? part : candidate));

    // A key is bound to the whole request: the file's contents, its name and the fields each
    // count, so one changed part is enough to be refused rather than answered with the first
    // document.
    it.each([
      ['another file', withPart(FILE_PART, { ...pdf, contents: '%PDF-1.4 another card' })],
      ['a file of another name', withPart(FILE_PART, { ...pdf, filename: 'renewal.pdf' })],
      ['another vehicle', withPart('glovebox_item[vehicle_id]', field('vehicle_id', '502'))],
      ['another number', withPart('glovebox_item[document_number]', field('document_number', 'POL999'))],
    ])('is refused with %s than its first upload, and nothing more is stored', async (_case, parts) => {
      const token = await signIn();
      // Read before the first upload because the vehicle already has a seeded document. At the end
      // exactly one `POL123` may have been added, and nothing from the refused upload.
      const before = await documentNumbers(token);
      expect((await create(insurance, token, 'upload-1')).statusCode).toBe(201);
      const again = await create(parts, token, 'upload-1');
      expect([again.statusCode, again.json()]).toEqual([422, { errors: ['Idempotency-Key was used with another request'] }]);
      expect(await documentNumbers(token)).toEqual([...before, 'POL123']);
    });

    it('no longer answers a document once it is deleted: the upload sent again makes a new one', async () => {
      const token = await signIn();
      const first = (await create(insurance, token, 'upload-1')).json().glovebox_item;
      await app().inject({ method: 'DELETE', url: `${CREATE}/${first.id}`, headers: { authorization: token } });
      const again = await create(insurance, token, 'upload-1');
      expect(again.statusCode).toBe(201);
      // Not the deleted document, whose file went with it: a stored one, with its file served.
      const { url } = again.json().glovebox_item.glovebox_documents[0].document_url;
      // A new address shows that the answer was not replayed from the first upload, whose file no
      // longer exists.
      expect(url).not.toBe(first.glovebox_documents[0].document_url.url);
      expect((await get(new URL(url).pathname)).statusCode).toBe(200);
      expect(await documentNumbers(token)).toContain('POL123');
    });

    // Checks both sides of the limit: 255 characters are accepted and 256 are refused.
    it('is at most 255 characters', async () => {
      const token = await signIn();
      expect((await create(insurance, token, 'k'.repeat(255))).statusCode).toBe(201);
      const long = await create(insurance, token, 'k'.repeat(256));
      expect([long.statusCode, long.json()]).toEqual([422, { errors: ['Idempotency-Key must be at most 255 characters'] }]);
    });

    it('expires after a day: the upload sent again then makes a new document', async () => {
      const token = await signIn();
      const first = (await create(insurance, token, 'upload-1')).json().glovebox_item;
      // Taken after the first upload, so the key is already slightly older than this moment. The
      // one-minute margins below absorb that difference.
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + 24 * 60 * 60 * 1000 - 60_000);
      expect((await create(insurance, token, 'upload-1')).json().glovebox_item.id).toBe(first.id);
      // The key is now a day and a minute old. The repeat at 23 hours 59 minutes did not renew it:
      // the day counts from the first upload, or this one would still get the first document.
      jest.spyOn(Date, 'now').mockReturnValue(now + 24 * 60 * 60 * 1000 + 60_000);
      expect((await create(insurance, token, 'upload-1')).json().glovebox_item.id).not.toBe(first.id);
    });
  });

  it('keeps a guest out of the driver\'s vehicle, and forgets created documents at a reset', async () => {
    expect((await create(insurance, await signIn(GUEST))).statusCode).toBe(422);
    // Keeps the address from before the reset: afterwards the file must be gone too, and the ids
    // start at 7002 again. The last upload signs in anew, as `Db.reset` also clears the sessions.
    const url = (await create(insurance, await signIn())).json().glovebox_item.glovebox_documents[0].document_url.url;
    await app().inject({ method: 'POST', url: '/__reset' });
    expect((await app().inject({ method: 'GET', url: new URL(url).pathname })).statusCode).toBe(404);
    expect((await create(insurance, await signIn())).json().glovebox_item.id).toBe(7002);
  });
});

describe('the documents of a vehicle', () => {
  const update = async (id: number, parts: MultipartPart[], token: string) => {
    const { payload, headers } = multipartBody(parts);
    return app().inject({ method: 'PUT', url: `${CREATE}/${id}`, payload, headers: { ...headers, authorization: token } });
  };

  it('lists, changes and deletes a vehicle\'s documents, counting the days to the expiry', async () => {
    const token = await signIn();
    const created = (await create(insurance, token)).json().glovebox_item;
    const list = await app().inject({ method: 'GET', url: `${CREATE}?vehicle_id=501`, headers: { authorization: token } });
    expect(list.json().glovebox_items.map((item: { id: number }) => item.id)).toEqual([7001, created.id]);
    expect(list.json().glovebox_items[0]).toMatchObject({ expiration_date: '2026-06-30', expires_in_days: expect.any(Number) });

    // Sends no file part, so the stored file must stay as it was. The empty insurance name clears
    // that field to null, and `slice(4)` supplies the unchanged type, vehicle and title.
    const changed = await update(
      created.id,
      [field('insurance_name', ''), field('expiration_date', '01-07-2099'), field('document_number', 'POL9'), ...insurance.slice(4)],
      token,
    );
    expect(changed.statusCode).toBe(200);
    expect(changed.json().glovebox_item).toMatchObject({ insurance_name: null, document_number: 'POL9', expiration_date: '2099-07-01' });
    expect(changed.json().glovebox_item.glovebox_documents).toEqual(created.glovebox_documents);

    const deleted = await app().inject({ method: 'DELETE', url: `${CREATE}/${created.id}`, headers: { authorization: token } });
    expect(deleted.json().glovebox_item.id).toBe(created.id);
    const file = await app().inject({ method: 'GET', url: new URL(created.glovebox_documents[0].document_url.url).pathname });
    expect(file.statusCode).toBe(404);
  });

  it('keeps another customer out of the documents', async () => {
    const guest = await signIn(GUEST);
    // Listing names a vehicle in the query, so a foreign one is bad input (422). Changing or
    // deleting names a document in the path, and a foreign one answers 404 as if it did not exist.
    expect((await app().inject({ method: 'GET', url: `${CREATE}?vehicle_id=501`, headers: { authorization: guest } })).statusCode).toBe(422);
    expect((await app().inject({ method: 'DELETE', url: `${CREATE}/7001`, headers: { authorization: guest } })).statusCode).toBe(404);
    expect((await update(7001, insurance.slice(1), guest)).statusCode).toBe(404);
  });

  it('answers 422 with the errors to a change in a bad form', async () => {
    const response = await update(7001, [field('expiration_date', '2099-07-01'), ...insurance.slice(4)], await signIn());
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: ['expiration_date must be DD-MM-YYYY'] });
  });
});

describe('the documents of a removed vehicle', () => {
  it('go with it: their files are no longer served, and the upload sent again with its key stores nothing', async () => {
    const token = await signIn();
    const removed = (await create(insurance, token, 'upload-1')).json().glovebox_item;
    // A second document on vehicle 502, made without a key, shows later that the removal takes
    // only the papers of vehicle 501.
    const kept = (await create(insurance.map((part) => (part.name === 'glovebox_item[vehicle_id]' ? field('vehicle_id', '502') : part)), token)).json().glovebox_item;
    expect((await app().inject({ method: 'DELETE', url: '/main/api/v5/vehicles/501', headers: { authorization: token } })).statusCode).toBe(200);

    const fileOf = (item: { glovebox_documents: { document_url: { url: string } }[] }) => get(new URL(item.glovebox_documents[0].document_url.url).pathname);
    expect((await fileOf(removed)).statusCode).toBe(404);
    // The seeded document 7001 goes as well, not just the one uploaded here.
    for (const id of [7001, removed.id]) expect((await app().inject({ method: 'DELETE', url: `${CREATE}/${id}`, headers: { authorization: token } })).statusCode).toBe(404);
    expect((await get(`${CREATE}?vehicle_id=501`, token)).statusCode).toBe(422);
    // Same key and same contents, yet the first answer is not replayed: its document went with the
    // vehicle, so the upload is checked afresh and fails on the vehicle.
    const again = await create(insurance, token, 'upload-1');
    expect([again.statusCode, again.json()]).toEqual([422, { errors: ['vehicle_id is not one of your vehicles'] }]);

    // The other vehicle's papers stay.
    expect((await get(`${CREATE}?vehicle_id=502`, token)).json().glovebox_items.map((item: { id: number }) => item.id)).toEqual([kept.id]);
    expect((await fileOf(kept)).statusCode).toBe(200);
  });

  // A body whose second half comes only once `release` is called; `reading` tells that the route
  // has begun to read it.
  function bodyInTwoHalves(payload: string) {
    // A promise runs its executor at once, so `release` and `started` already hold the real
    // resolvers when the function returns; the empty functions are only starting values.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let started = () => {};
    const reading = new Promise<void>((resolve) => (started = resolve));
    // An odd length loses nothing, since `slice` rounds both positions down: 11 characters split
    // into 5 and 6.
    const halves = [payload.slice(0, payload.length / 2), payload.slice(payload.length / 2)];
    const body = new Readable({
      read() {
        const half = halves.shift();
        if (half === undefined) return;
        // One half left means that this is the first. The second read finds none left and waits
        // for `release` before it pushes the rest and ends the stream; until then the request
        // stays open.
        if (halves.length === 1) {
          started();
          this.push(half);
        } else
          void released.then(() => {
            this.push(half);
            this.push(null);
          });
      },
    });
    return { body, reading, release };
  }

  it('take no change that arrives while its vehicle is removed: the change answers 404 and leaves nothing behind', async () => {
    const token = await signIn();
    const document = (await create(insurance, token)).json().glovebox_item;
    // The change would move the document to vehicle 502, which is not removed. Were it applied
    // after the removal, the document would turn up in that vehicle's list.
    const { payload, headers } = multipartBody(insurance.slice(1).map((part) => (part.name === 'glovebox_item[vehicle_id]' ? field('vehicle_id', '502') : part)));
    const { body, reading, release } = bodyInTwoHalves(payload);

    // Not awaited yet: the request cannot finish before `release`, so waiting here would hang the
    // test.
    const change = app().inject({ method: 'PUT', url: `${CREATE}/${document.id}`, payload: body, headers: { ...headers, authorization: token } });
    // Makes the order certain: the route is already reading the change when the vehicle is
    // removed, and the rest of the body arrives only after the removal has been answered.
    await reading;
    expect((await app().inject({ method: 'DELETE', url: '/main/api/v5/vehicles/501', headers: { authorization: token } })).statusCode).toBe(200);
    release();

    expect((await change).statusCode).toBe(404);
    // The status alone would not show a document written before the 404, so the list of vehicle
    // 502 and the old file address are checked as well.
    expect((await get(`${CREATE}?vehicle_id=502`, token)).json().glovebox_items).toEqual([]);
    expect((await get(new URL(document.glovebox_documents[0].document_url.url).pathname)).statusCode).toBe(404);
  });
});

describe('states and the expiry lead time', () => {
  it('answers the states of a country', async () => {
    const token = await signIn();
    const us = (await app().inject({ method: 'GET', url: '/main/api/v4/states?country=us', headers: { authorization: token } })).json();
    const ca = (await app().inject({ method: 'GET', url: '/main/api/v4/states?country=ca', headers: { authorization: token } })).json();
    expect([us.length, ca.length]).toEqual([59, 13]);
    expect(us[5]).toEqual({ id: 6, label: 'CA', name: 'California' });
  });

  it('keeps the lead time the customer sets, and refuses one it does not offer', async () => {
    const token = await signIn();
    const put = (days: unknown) =>
      app().inject({ method: 'PUT', url: '/main/api/v4/expire_notification', payload: { expire_notification: { remind_me_in_days: days } }, headers: { authorization: token } });
    expect((await put(90)).json()).toEqual({ document_expiration_notification: { remind_me_in_days: 90 } });
    // Reads the setting back in a request of its own, which shows that the 90 days were stored and
    // not just echoed.
    expect((await app().inject({ method: 'GET', url: '/main/api/v4/expire_notification', headers: { authorization: token } })).json()).toEqual({
      document_expiration_notification: { remind_me_in_days: 90 },
    });
    const refused = await put(45);
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toEqual({ errors: [expect.any(String)] });
  });
});

/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { startStandInForTests } from './testing';

/**
 * Checks that an uploaded file keeps its name up to the length limit and is refused beyond it.
 * Each entry of the table describes one upload route; the tests build a multipart request from it,
 * post it as a signed-in user, pick the file's address out of the answer and fetch that address.
 * The server is shared by the tests here, with its seed reset before each one.
 */
const { app, signIn, get } = startStandInForTests();

// Each upload reads its own answer's shape.
type Answer = any;
type Field = { name: string; value: string };
type Upload = { url: string; method: 'POST' | 'PUT'; filePart: string; type: string; fields: Field[]; addressOf: (answer: Answer) => string };

// The three uploads whose files are served back at an address that holds the file's name.
const UPLOADS: Record<string, Upload> = {
  'a glovebox document': {
    url: '/main/api/v4/glovebox_items',
    method: 'POST',
    filePart: 'glovebox_item[glovebox_documents_attributes][0][document_url]',
    type: 'application/pdf',
    fields: [
      { name: 'glovebox_item[document_type]', value: 'Other' },
      { name: 'glovebox_item[vehicle_id]', value: '501' },
      { name: 'glovebox_item[document_title]', value: 'Receipt' },
    ],
    addressOf: (answer) => answer.glovebox_item.glovebox_documents[0].document_url.url,
  },
  'a profile picture': {
    url: '/main/api/v5/customers/1001',
    method: 'PUT',
    filePart: 'profile_picture',
    type: 'image/png',
    fields: [],
    addressOf: (answer) => answer.profile_picture.thumb.url,
  },
  'an order note': {
    url: '/main/api/v4/orders/9001/upload_notes',
    method: 'POST',
    filePart: 'notes_file[]',
    type: 'image/png',
    fields: [{ name: 'notes_text', value: 'Rattle on the left' }],
    addressOf: (answer) => answer.notes_files[0].notes_file.url,
  },
};

async function upload({ url, method, filePart, type, fields }: Upload, filename: string) {
  const boundary = 'motrova-test-boundary';
  // The file part comes first, then the plain fields. The blank line (the doubled \r\n) ends a
  // part's headers, so its content starts right after it.
  const parts = [
    `--${boundary}\r\nContent-Disposition: form-data; name="${filePart}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\ncontents\r\n`,
    ...fields.map(({ name, value }) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  ];
  // The boundary with two trailing dashes closes the body; the header must name the same boundary
  // for the parts to be found.
  return app().inject({
    method,
    url,
    payload: Buffer.from(`${parts.join('')}--${boundary}--\r\n`),
    headers: { authorization: await signIn(), 'content-type': `multipart/form-data; boundary=${boundary}` },
  });
}

// The longest names a file system gives, in letters that an address holds as one and as six characters each.
const LONGEST_NAMES = [
  ['plain letters', 'a'.repeat(251)],
  ['accented letters', 'é'.repeat(251)],
];

describe.each(Object.entries(UPLOADS))('%s', (_name, route) => {
  // Both extensions are four characters long, so a stem of 251 gives a name of exactly 255.
  const extension = route.type === 'application/pdf' ? '.pdf' : '.png';

  it.each(LONGEST_NAMES)('with the longest name a file keeps, in %s, is served at its address', async (_letters, stem) => {
    const created = await upload(route, `${stem}${extension}`);
    expect(created.statusCode).toBeLessThan(300);
    // The URL constructor throws on a relative address, so the answer has to hold an absolute one.
    const address = new URL(route.addressOf(created.json()));
    expect(decodeURIComponent(address.pathname)).toContain(`${stem}${extension}`);
    // The path is requested still percent-encoded, and without a token.
    const served = await get(address.pathname);
    expect(served.statusCode).toBe(200);
    expect(served.body).toBe('contents');
  });

  it('with a longer name is refused with the errors', async () => {
    // 252 + 4 = 256 characters, one over the limit.
    const refused = await upload(route, `${'a'.repeat(252)}${extension}`);
    expect(refused.statusCode).toBe(422);
    // The array must hold exactly one error, and it must mention the limit.
    expect(refused.json()).toEqual({ errors: [expect.stringContaining('255')] });
  });
});

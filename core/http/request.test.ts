/*
 * Sends requests through the real instances and their interceptors, with only the transport
 * replaced by a fake that answers and records what was sent. The tests follow a request from the
 * headers and query it leaves with, through the result its answer becomes, to cancellation and
 * time-outs. The stored session token is shared state: tests set it before sending, and it is
 * removed after each one.
 */
import { REQUEST_CANCELLATION } from '@/core/constants';
import { apiInstance, createCancellation, createFormData, ecoInstance, ecoRequest, isRequestCancellation, request } from '@/core/http';
import { t } from '@/core/i18n';
import { TokenStorage } from '@/core/storage';
import { deferred, fakeHttp } from '@/test/fakes/httpFake';

const ok = () => ({ status: 200, data: { fine: true } });

// Some tests rely on starting without a token, such as the one that expects the first request to
// carry none.
afterEach(async () => {
  await TokenStorage.remove();
});

describe('the session token on the main API', () => {
  it.each([
    ['a relative path', '/api/v5/customers/me', 'token-1'],
    ['a path without leading slash', 'api/v5/vehicles/1', 'token-1'],
    ['an absolute URL under the base', 'https://api.motrova.test/api/v5/x', 'token-1'],
    ['another host starting with the same text', 'https://api.motrova.test.evil.example/api/v5/x', undefined],
    ['another host', 'https://maps.example.com/place/autocomplete', undefined],
    ['the event-name map', 'https://cdn.motrova.test/segment_events/segment-events-combined.json', undefined],
  ])('%s', async (_, url, expected) => {
    // The token is stored for every row, so a missing header means it was withheld from that
    // address, not that there was none to send.
    await TokenStorage.store('token-1');
    const http = fakeHttp(apiInstance, ok);
    await request({ method: 'GET', url });
    http.restore();
    expect(http.sent[0].headers.Authorization).toBe(expected);
  });

  it('keeps the headers the caller set', async () => {
    await TokenStorage.store('token-1');
    const http = fakeHttp(apiInstance, ok);
    // The main instance defaults to a JSON content type; the caller's own type has to win over it
    // for a multipart body.
    await request({ method: 'PUT', url: '/api/v5/customers/1', headers: { 'Content-Type': 'multipart/form-data' } });
    http.restore();
    expect(http.sent[0].headers).toMatchObject({ Authorization: 'token-1', 'Content-Type': 'multipart/form-data' });
  });

  // The token is stored between two requests on the same instance, so a value read once and kept
  // would leave the second request without it.
  it('reads the token at every request', async () => {
    const http = fakeHttp(apiInstance, ok);
    await request({ url: '/a' });
    await TokenStorage.store('token-2');
    await request({ url: '/b' });
    http.restore();
    expect(http.sent.map((r) => r.headers.Authorization)).toEqual([undefined, 'token-2']);
  });

  it('writes arrays of the query in the bracket form', async () => {
    const http = fakeHttp(apiInstance, ok);
    await request({ url: '/shops', params: { service_ids: [1, 2], zip: '60601' } });
    http.restore();
    // The brackets travel percent-encoded, so the address is decoded before comparing. Without the
    // bracket setting, qs would number the entries, as in `service_ids[0]`.
    expect(decodeURIComponent(http.sent[0].url)).toBe('https://api.motrova.test/shops?service_ids[]=1&service_ids[]=2&zip=60601');
  });
});

describe('the session token on the ecosystem API', () => {
  it('replaces the headers with exactly the JSON type and the token', async () => {
    await TokenStorage.store('token-1');
    const http = fakeHttp(ecoInstance, ok);
    await ecoRequest({ url: '/api/ecosystem/v1/tires', headers: { 'X-Extra': 'dropped' } });
    http.restore();
    // Compares the whole header set, unlike the partial match used for the main API, because here
    // the caller's extra header must be gone.
    expect(http.sent[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'token-1' });
  });

  it('sends neither the token nor the JSON type without a token, nor to other hosts', async () => {
    const http = fakeHttp(ecoInstance, ok);
    await ecoRequest({ url: '/api/ecosystem/v1/tires' });
    // Storing the token between the two requests separates the causes: the first has no token to
    // send, the second has one but goes to another host.
    await TokenStorage.store('token-1');
    await ecoRequest({ url: 'https://partner.example/quote' });
    http.restore();
    for (const sent of http.sent) {
      expect(sent.headers.Authorization).toBeUndefined();
      expect(sent.headers['Content-Type']).toBeUndefined();
    }
  });
});

// A result carries a status only when an answer arrived. For a 500 the body is ignored in favour
// of a fixed text, while the 422 keeps the server's own list.
describe('results of a request', () => {
  it.each([
    ['a success', { status: 200, data: { id: 1 } }, { remote: 'success', data: { id: 1 } }],
    ['no response', 'network' as const, { remote: 'failure', error: { errors: t('common.no-internet') } }],
    [
      'status 500, whatever the body says',
      { status: 500, data: { errors: 'stack trace' } },
      { remote: 'failure', error: { status: 500, errors: t('common.internal-server-error') } },
    ],
    [
      'a 422 with a list of errors',
      { status: 422, data: { errors: ['Zip is invalid', 'Email is taken'] } },
      { remote: 'failure', error: { status: 422, errors: ['Zip is invalid', 'Email is taken'] } },
    ],
  ])('%s', async (_, answer, expected) => {
    const http = fakeHttp(apiInstance, () => answer);
    const result = await request({ url: '/x' });
    http.restore();
    expect(result).toEqual(expected);
  });

  // Whatever the body holds, the failure carries text: never an object, never nothing.
  it.each([
    ['an answer without a body', 502, ''],
    ['a 503 with an empty record', 503, {}],
    ['a gateway\'s text page', 502, '<html>Bad Gateway</html>'],
    ['a 431 without a body', 431, undefined],
    ['errors as a record', 422, { errors: { email: ['is taken'] } }],
    ['errors as a list of records', 422, { errors: [{ code: 'taken', field: 'email' }] }],
    ['an empty list of errors', 422, { errors: [] }],
    ['a blank text', 400, { errors: '  ' }],
    ['a number', 400, { errors: 42 }],
  ])('%s gives the generic error text', async (_, status, data) => {
    // The status is kept even when the body yields no text, so callers can still tell a 422 from a
    // 502. The blank text counts as none because it is trimmed first.
    const http = fakeHttp(apiInstance, () => ({ status, data }));
    const result = await request({ url: '/x' });
    http.restore();
    expect(result).toEqual({ remote: 'failure', error: { status, errors: t('common.something-went-wrong') } });
  });

  it('keeps only the texts of a list that mixes texts and records', async () => {
    const http = fakeHttp(apiInstance, () => ({ status: 422, data: { errors: ['Zip is invalid', { code: 'x' }, null] } }));
    const result = await request({ url: '/x' });
    http.restore();
    // A single remaining text stays in a list; it is not unwrapped to a plain string.
    expect(result).toEqual({ remote: 'failure', error: { status: 422, errors: ['Zip is invalid'] } });
  });

  it('raises the cancellation of a superseded request, cancelled before it left or on its way', async () => {
    // `reached` tells the test that a request has arrived at the transport, and `pending` holds
    // its answer back until the test lets it go.
    const [reached, pending] = [deferred(), deferred<{ status: number; data: object }>()];
    const http = fakeHttp(apiInstance, () => {
      reached.resolve();
      return pending.promise;
    });
    const [before, onItsWay] = [createCancellation(), createCancellation()];
    // Cancelled before it is sent, this request must never reach the transport, which is why one
    // sent request is expected at the end.
    before.cancel();
    // The catch is attached at once and turns each rejection into a value, so neither is left
    // unhandled while the test waits and both can be compared together.
    const outcomes = [request({ url: '/search', signal: before.signal }), request({ url: '/search', signal: onItsWay.signal })].map((sent) =>
      sent.catch((raised: unknown) => raised),
    );
    // Without this wait the second request might be cancelled before it left, and both would test
    // the same case.
    await reached.promise;
    onItsWay.cancel();
    // The answer comes after the cancellation, and must not turn the cancelled request into a
    // success.
    pending.resolve(ok());
    const raised = await Promise.all(outcomes);
    http.restore();
    expect(raised.map(isRequestCancellation)).toEqual([true, true]);
    expect(raised).toEqual([expect.objectContaining({ message: REQUEST_CANCELLATION }), expect.objectContaining({ message: REQUEST_CANCELLATION })]);
    expect(http.sent).toHaveLength(1);
  });
});

describe('time-outs', () => {
  const MB = 1024 * 1024;
  // With no answer ever coming, the time-out is the only thing that can settle the request.
  const neverAnswers = () => new Promise<never>(() => undefined);

  // The time-out runs on the fake clock, while the microtask and immediate queues stay real so
  // that promise steps between timers can still proceed.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Looks at the outcome one millisecond before `ms` and again exactly at it, so a time-out that
  // is too short or too long fails equally.
  async function settledAfter(ms: number, config: Parameters<typeof request>[0]) {
    const http = fakeHttp(apiInstance, neverAnswers);
    let outcome: unknown;
    // Not awaited, since the request settles only when the clock is moved below; until then
    // `outcome` stays undefined, which stands for still pending.
    void request(config).then((result) => (outcome = result));
    await jest.advanceTimersByTimeAsync(ms - 1);
    const before = outcome;
    await jest.advanceTimersByTimeAsync(1);
    http.restore();
    return { before, after: outcome };
  }

  const timedOut = { remote: 'failure', error: { errors: t('common.no-internet') } };

  // Every upload row adds to the base of 30000 ms: 2.5 MB is rounded up to three steps of 10000,
  // giving 60000, and an unknown size gets ten steps, giving 130000.
  it.each([
    ['a request without a file', 30000, { url: '/api/v5/customers/me' }],
    ['an upload of 2.5 MB', 30000 + 3 * 10000, { method: 'PUT', url: '/api/v5/customers/1', data: createFormData({ uri: 'file:///pic', fileSize: 2.5 * MB }) }],
    ['an upload of unknown size', 30000 + 10 * 10000, { method: 'PUT', url: '/api/v5/customers/1', data: createFormData({ uri: 'file:///pic' }) }],
  ])('gives %s up after %i ms, as a lost connection', async (_, ms, config) => {
    // A time-out has no status and the same text as a lost connection, so callers cannot tell the
    // two apart.
    expect(await settledAfter(ms, config)).toEqual({ before: undefined, after: timedOut });
  });
});

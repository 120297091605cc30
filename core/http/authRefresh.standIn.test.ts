/** @jest-environment node */
import { apiInstance, installAuthRefresh, request } from '@/core/http';
import { TokenStorage } from '@/core/storage';
import { startStandInForTests } from '@/dev-backend/testing';
import { connectToStandIn } from '@/test/fakes/standInHttp';

const REFRESH = '/main/api/v5/sessions/refresh';
const { app, signIn } = startStandInForTests();

// The app's refresh: the stand-in issues a new token and retires the one the request carried.
async function refresh() {
  const result = await request<{ authentication_token: string }>({
    method: 'POST',
    url: '/api/v5/sessions/refresh',
    data: { customer_number: 'C-1001', api_key: 'local-motrova-affiliation' },
    skipAuthRefresh: true,
  });
  // request reports a failure as a value, so it is thrown here to make the refresh itself reject.
  if (result.remote === 'failure') throw new Error('Unauthorised');
  // Stored before the refresh resolves, so the new token is in place when the retries go out.
  await TokenStorage.store(result.data.authentication_token);
}

/**
 * These do nothing until a test replaces them, so the clean-up can run even when a test fails
 * early.
 */
let restore: () => void = () => undefined;
let uninstall: () => void = () => undefined;
afterEach(async () => {
  uninstall();
  restore();
  await TokenStorage.remove();
});

// Answers arrive out of order, some of them well after the refresh has ended.
const latency = (n: number) => (n * 7) % 40;

it.each([6, 12, 50])('%i requests at once with an expired token make one refresh, and all of them succeed', async (count) => {
  const token = await signIn();
  // The server expires the token while the app still stores it, so the requests set out with a
  // token that will be refused.
  await app().inject({ method: 'POST', url: '/__test/expire-token', payload: { token } });
  await TokenStorage.store(token);
  // The latency function turns 5 into 35 but 6 into 2, so a later number can be answered first.
  restore = connectToStandIn(app(), { latency });
  uninstall = installAuthRefresh(apiInstance, refresh);

  const results = await Promise.all(Array.from({ length: count }, (_, n) => request({ url: `/api/v5/customers/me?n=${n}` })));

  expect(results.filter((result) => result.remote === 'success')).toHaveLength(count);
  // Counted in the server's own log, which would also show a refresh whose result the app had
  // dropped.
  expect(app().db.requests.filter((logged) => logged.path === REFRESH)).toHaveLength(1);
});

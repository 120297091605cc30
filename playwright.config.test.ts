/**
 * @jest-environment node
 */
// CI runs a failed journey once more and names those that passed only on their retry; a local run
// shows a failure at once.
// The runner loads its library once per process: the config is read as the object it defines.
jest.mock('@playwright/test', () => ({ defineConfig: <T>(config: T) => config }));

function configWith(ci: string | undefined) {
  const saved = process.env.CI;
  if (ci === undefined) delete process.env.CI;
  else process.env.CI = ci;
  try {
    let config: { retries?: number; reporter?: unknown } = {};
    jest.isolateModules(() => {
      config = require('./playwright.config').default;
    });
    return config;
  } finally {
    if (saved === undefined) delete process.env.CI;
    else process.env.CI = saved;
  }
}

it.each([
  ['on CI', '1', 1],
  ['locally', undefined, 0],
])('retries a failed journey %s as often as it should', (_, ci, retries) => {
  expect(configWith(ci).retries).toBe(retries);
});

it("keeps the list reporter, whose summary names the journeys that passed on their retry", () => {
  const reporters = configWith('1').reporter as [string, unknown?][];
  expect(reporters.map(([name]) => name)).toContain('list');
});

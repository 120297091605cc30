// Loads modules in a fresh module registry, as a build whose setting `APP` is the given
// value would (undefined leaves the setting out). Anything rendered must be loaded inside
// `load` together with the testing library, so that both share one React.
export function withEdition<T>(APP: string | undefined, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => {
      const actual = jest.requireActual('@/core/config');
      return { ...actual, settings: { ...actual.settings, APP } };
    });
    loaded = load();
  });
  return loaded as T;
}

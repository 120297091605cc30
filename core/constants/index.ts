// The map's regions are imported from `./regions` itself: they read the window's shape as they load,
// which the start's imports of this index should not make the browser lay out for.

export * from './limits';
export * from './membershipCards';
export * from './names';
export * from './services';
export * from './webPages';
export * from './vehicles';

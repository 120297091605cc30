export * from './limits';
export * from './membershipCards';
export * from './names';
export * from './regions';
export * from './services';
export * from './webPages';
export * from './vehicles';

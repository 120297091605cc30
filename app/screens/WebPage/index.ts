export type { WebPageParams } from './types';
export { WebPage } from './WebPage';

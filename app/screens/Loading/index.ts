export { Loading } from './Loading';
export type { LoadingScreenParams } from './types';

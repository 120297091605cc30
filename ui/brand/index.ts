// The brand widgets: the edition's full logo and the header logo. The animated car is imported
// from its own module (`@/ui/brand/CarAnimation`): it brings the vector-animation player.
export { Full, type FullProps } from './Full';
export { HeaderLogo } from './HeaderLogo';

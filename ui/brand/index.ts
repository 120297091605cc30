// The brand widgets: the edition's full logo and the header logo. The animated car is imported
// from its own module (`@/ui/brand/CarAnimation`): it brings the vector-animation player; screens
// that load on demand take `@/ui/brand/CarAnimationOnDemand`, which loads that player when shown.
export { Full, type FullProps } from './Full';
export { HeaderLogo } from './HeaderLogo';

// The brand widgets: the edition's full logo and the header logo. The animated car and the spinner
// are imported from their own modules (`@/ui/brand/CarAnimation`, `@/ui/brand/Spinner`): they bring
// the vector-animation player; screens that load on demand take `@/ui/brand/CarAnimationOnDemand`
// and `@/ui/brand/SpinnerOnDemand`, which load that player when shown.
export { Full, type FullProps } from './Full';
export { HeaderLogo } from './HeaderLogo';

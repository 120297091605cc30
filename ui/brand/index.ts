// The brand widgets: the edition's full logo and its animated car.
export { CarAnimation, type CarAnimationProps } from './CarAnimation';
export { Full, type FullProps } from './Full';
export { HeaderLogo } from './HeaderLogo';

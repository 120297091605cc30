export { CloseIcon } from './CloseIcon';
export { Phone } from './Phone';

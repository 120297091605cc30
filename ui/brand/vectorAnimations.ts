// The widgets that draw with the vector-animation player, in one chunk loaded on demand: two
// chunks importing the player would put it in the shared chunk that every screen on demand waits for.
export { CarAnimation } from './CarAnimation';
export { Spinner } from './Spinner';

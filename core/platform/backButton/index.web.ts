export { backButton } from './browserBack';

export { ThemeNavigator } from './ThemeNavigator';

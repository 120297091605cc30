export { ThemeNavigator } from '@/ui/themePreview/ThemeNavigator';

export { ThemeNavigator } from '@/ui/themePreview';

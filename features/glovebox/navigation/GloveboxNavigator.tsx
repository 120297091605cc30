/*
 * Builds the glovebox's stack of three screens, each loaded on demand and sharing one set of
 * header options. The route names come from GLOVEBOX_ROUTES, the same constants that key the
 * stack's parameter types, so a name and its parameters change together.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { t } from '@/core/i18n';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { appTheme } from '@/ui/theme';

import { GLOVEBOX_ROUTES, type GloveboxStackParamList } from './routes';

const Stack = createStackNavigator<GloveboxStackParamList>();

const GloveboxHome = lazyScreen(() => import('../screens/GloveboxHome'), 'GloveboxHome');
const CustomDocumentsList = lazyScreen(() => import('../screens/CustomDocumentsList'), 'CustomDocumentsList');
const DocumentDetailsSection = lazyScreen(() => import('../screens/DocumentDetailsSection'), 'DocumentDetailsSection');

/**
 * Shared by the three screens; a screen's own options, such as its title, are merged over it.
 */
const header: StackNavigationOptions = {
  headerShadowVisible: true,
  headerTitleAlign: 'center',
  headerTitleAllowFontScaling: false,
  headerTitleStyle: { fontFamily: appTheme.font.semiBold, ...(Platform.OS === 'ios' ? { lineHeight: 18 } : {}) },
  headerBackTitle: '',
  headerTintColor: appTheme.colors.black,
};

/**
 * A function, so the text is looked up when the options are evaluated and not once when the module
 * loads.
 */
const gloveboxTitle = () => ({ title: t('screens.glovebox.glovebox') });

/** The glovebox screens of the "Vehicles" tab; every way in names the screen it opens. */
export function GloveboxNavigator() {
  // The screenLayout wraps each screen separately, so one that is still loading does not replace
  // the whole stack.
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={header}>
      <Stack.Screen name={GLOVEBOX_ROUTES.GLOVEBOX_HOME} component={GloveboxHome} options={{ title: '' }} />
      <Stack.Screen name={GLOVEBOX_ROUTES.CUSTOM_DOCUMENT_LIST} component={CustomDocumentsList} options={gloveboxTitle} />
      <Stack.Screen name={GLOVEBOX_ROUTES.DOCUMENT_DETAILS} component={DocumentDetailsSection} options={gloveboxTitle} />
    </Stack.Navigator>
  );
}

/*
 * Gives the rest of the app the tire flow's route names, types and loading skeletons, and a table
 * pairing each route with a lazily loaded screen. The table's entries share one loader, so they
 * draw on a single dynamic import, while the route names and skeletons are imported directly. The
 * text passed to `lazyScreen` has to equal an export name of `tireScreens`.
 */
import type { ComponentType } from 'react';

import { loadOnDemand } from '@/core/platform/loadOnDemand';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

import { TIRES_ROUTES } from './navigation/routes';

export { TIRES_ROUTES, type TirePaymentParams, type TiresStackParamList } from './navigation/routes';
export type { CartTire, TireOrderRequest, TireQty, TireTimeChoice } from './types';
export { CuvrdAnimation, PartnerOfferListAnimation } from './components/LoadingSkeletons';

/**
 * The import sits inside a function, so defining `screens` starts no load; it begins when the
 * loader is called.
 */
const screens = () => loadOnDemand(() => import('./navigation/tireScreens'));

/** The tire flow's screens by route, for the account stack (each draws its own header). */
export const TIRE_SCREENS: { name: (typeof TIRES_ROUTES)[keyof typeof TIRES_ROUTES]; component: ComponentType<any> }[] = [
  { name: TIRES_ROUTES.RIM_FILTER_LIST, component: lazyScreen(screens, 'RimFilterList') },
  { name: TIRES_ROUTES.TIRES_LIST, component: lazyScreen(screens, 'TiresList') },
  { name: TIRES_ROUTES.TIRE_DETAIL, component: lazyScreen(screens, 'TireDetail') },
  { name: TIRES_ROUTES.CONFIRM_TIRE, component: lazyScreen(screens, 'ConfirmTire') },
  { name: TIRES_ROUTES.CONFIRM_INSTALLATION, component: lazyScreen(screens, 'ConfirmInstallation') },
  { name: TIRES_ROUTES.CONFIRM_DATE, component: lazyScreen(screens, 'ConfirmDate') },
  { name: TIRES_ROUTES.TIRE_PAYMENT, component: lazyScreen(screens, 'TirePayment') },
  { name: TIRES_ROUTES.CONFIRM_BOOKING, component: lazyScreen(screens, 'ConfirmBooking') },
  { name: TIRES_ROUTES.CLEARED_SCREEN, component: lazyScreen(screens, 'ClearedScreen') },
];

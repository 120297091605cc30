/*
 * Ties each level of nested navigators to the next: the onboarding stack holds the root stack,
 * which holds the auth and main stacks, and the main stack holds the tabs with the features' own
 * stacks. NavigatorScreenParams makes each link, so a nested target is type-checked down to its
 * last screen. The param lists take their keys from the name constants, so a changed name reaches
 * both. Only the appointment and tire route constants are imported as values; the other imports
 * are types and leave nothing at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BookingStackParamList } from '@/features/booking';
import type { DocumentsWebPageParams, GLOVEBOX_ENTRY_ROUTES, GloveboxStackParamList } from '@/features/glovebox';
import type { MembershipTierParams, PersonalInfoParams } from '@/features/account/navigation/params';
import type { AppointmentStackParamList, Order } from '@/features/orders';
import { APPOINTMENT_ROUTES } from '@/features/orders/navigation/routes';
import type { ForeverPlanQuote } from '@/features/partner-offers';
import type { MaintenanceScheduleStackParamList } from '@/features/maintenance';
import type { PaymentMethodsParams } from '@/features/payments';
import type { AuthStackParamList } from '@/features/sign-in';
import { TIRES_ROUTES, type TiresStackParamList } from '@/features/tires/navigation/routes';
import type { CreateVehicleStackParamList, EditVehicleStackParamList, VehiclesStackParamList } from '@/features/vehicles';
import type { ThemePreviewRoutes } from '@/ui/themePreview/routes';

import type { AppUpdateParams } from '../screens/AppUpdate/types';
import type { LoadingScreenParams } from '../screens/Loading/types';
import type { WebPageParams } from '../screens/WebPage/types';

// The shell's navigators, each with its route names and the params of its routes.

export const ONBOARDING_ROUTES = {
  ONBOARDING_SCREENS: 'OnboardingScreens',
  ROOT: 'Root',
} as const;

/**
 * The const assertion keeps every value a literal type. The param lists use these members as
 * computed keys, and TypeScript refuses a key of plain string type there.
 */
export const ROOT_ROUTES = {
  MAIN: 'Main',
  AUTH: 'Auth',
  LOADING: 'Loading',
  APP_UPDATE: 'AppUpdate',
  UBER_SSO_LOGIN: 'UberSSOLogin',
} as const;

/**
 * Personal Info, Membership Tier and Payment Methods have the same names in the account stack.
 * React Navigation lets the nearest navigator that knows a name handle it, so from within the
 * account stack its own screen opens, and from another tab the main stack's.
 */
export const MAIN_ROUTES = {
  TABS: 'Tabs',
  EDIT_VEHICLE: 'Edit Vehicle',
  GLOVEBOX_DOCUMENT_WEB_PAGE: 'Glovebox Document WebPage',
  PERSONAL_INFO: 'Personal Info',
  MEMBERSHIP_TIER: 'Membership Tier',
  PAYMENT_METHODS: 'Payment Methods',
  ADD_A_VEHICLE: 'Add a Vehicle',
  WEB_PAGE: 'Web Page',
  CHANGE_DATE_TIME: 'Change Date Time',
  RATE_SHOP: 'Rate Shop',
  DELETE_ACCOUNT: 'Delete Account',
} as const;

export const TAB_ROUTES = {
  BOOK: 'Book',
  MAINTENANCE: 'Maintenance',
  REMINDER: 'Reminder',
  VEHICLES: 'Vehicles',
  ACCOUNT: 'Account',
  THEME_ELEMENTS: 'Theme Elements',
} as const;

/** The Maintenance tab's screens that the other tabs open. */
export const MAINTENANCE_ROUTES = {
  APPOINTMENTS: APPOINTMENT_ROUTES.APPOINTMENTS,
} as const;

/**
 * The tire names are spread in, so the types below count them as account routes. On a clash of
 * keys the later one wins: a tire key over those above it, a key below the spread over a tire key.
 */
export const ACCOUNT_ROUTES = {
  MY_ACCOUNT: 'My Account',
  PERSONAL_INFO: 'Personal Info',
  CHANGE_PASSWORD: 'Change Password',
  MEMBERSHIP: 'Membership',
  MEMBERSHIP_TIER: 'Membership Tier',
  PAYMENT_METHODS: 'Payment Methods',
  SUPPORT_INFO: 'Support Info',
  PARTNER_OFFERS: 'Partner Offers',
  CAR_DETAILS: 'Car Details',
  PLAN_OFFERS: 'Plan Offers',
  PLAN_OFFERS_DETAIL: 'Plan Offers Detail',
  CAR_MILEAGE: 'Car Mileage',
  CAR_PLANS: 'Car Plans',
  AUTO_GLASS: 'Auto Glass',
  COLLISION_REPAIR: 'Collision Repair',
  ...TIRES_ROUTES,
  INVITE_FRIENDS: 'Invite Friends',
  CHANGE_LANGUAGE: 'Change Language',
  SETTINGS: 'Settings',
  MANAGE_ALERTS_AND_REMINDERS: 'Manage Alerts and Reminders',
} as const;

/**
 * The account's Settings route opens this stack, whose own screen is also called Settings. The
 * expiration screen is therefore reached with { screen: 'Document Expiration' } as the params of
 * the account's Settings route.
 */
export const SETTINGS_ROUTES = {
  SETTINGS: 'Settings',
  DOCUMENT_EXPIRATION: 'Document Expiration',
} as const;

export type OnboardingStackParamList = {
  [ONBOARDING_ROUTES.ONBOARDING_SCREENS]: undefined;
  /**
   * Can be opened bare or with a target inside, as the update check does with screen 'AppUpdate'
   * and its params.
   */
  [ONBOARDING_ROUTES.ROOT]: NavigatorScreenParams<RootStackParamList> | undefined;
};

export type RootStackParamList = {
  [ROOT_ROUTES.MAIN]: NavigatorScreenParams<MainStackParamList> | undefined;
  [ROOT_ROUTES.AUTH]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [ROOT_ROUTES.LOADING]: LoadingScreenParams | undefined;
  [ROOT_ROUTES.APP_UPDATE]: AppUpdateParams;
  [ROOT_ROUTES.UBER_SSO_LOGIN]: undefined;
};

export type MainStackParamList = {
  [MAIN_ROUTES.TABS]: NavigatorScreenParams<TabParamList> | undefined;
  [MAIN_ROUTES.EDIT_VEHICLE]: NavigatorScreenParams<EditVehicleStackParamList> | undefined;
  [MAIN_ROUTES.GLOVEBOX_DOCUMENT_WEB_PAGE]: DocumentsWebPageParams | undefined;
  [MAIN_ROUTES.PERSONAL_INFO]: PersonalInfoParams;
  [MAIN_ROUTES.MEMBERSHIP_TIER]: MembershipTierParams;
  [MAIN_ROUTES.PAYMENT_METHODS]: PaymentMethodsParams | undefined;
  [MAIN_ROUTES.ADD_A_VEHICLE]: NavigatorScreenParams<CreateVehicleStackParamList> | undefined;
  [MAIN_ROUTES.WEB_PAGE]: WebPageParams;
  [MAIN_ROUTES.CHANGE_DATE_TIME]: { order: Order };
  [MAIN_ROUTES.RATE_SHOP]: { order: Order };
  [MAIN_ROUTES.DELETE_ACCOUNT]: undefined;
};

/** A tab's stack, opened on one of its screens, and whether the tab bar shows over it. */
type TabStack<ParamList extends object> = (NavigatorScreenParams<ParamList> & { showTabs?: boolean }) | { showTabs?: boolean } | undefined;

/** The "Vehicles" tab's stack: the garage's screens, and the glovebox of the vehicle shown. */
export type GarageStackParamList = VehiclesStackParamList & {
  /**
   * The key comes from the type of the glovebox's constant, so that import can stay type-only. The
   * constant has to keep its literal type: widened to string, this would accept any route name.
   */
  [Route in typeof GLOVEBOX_ENTRY_ROUTES.GLOVEBOX]: NavigatorScreenParams<GloveboxStackParamList> | undefined;
};

export type TabParamList = {
  [TAB_ROUTES.BOOK]: TabStack<BookingStackParamList>;
  [TAB_ROUTES.MAINTENANCE]: TabStack<AppointmentStackParamList>;
  [TAB_ROUTES.REMINDER]: TabStack<MaintenanceScheduleStackParamList>;
  [TAB_ROUTES.VEHICLES]: TabStack<GarageStackParamList>;
  [TAB_ROUTES.ACCOUNT]: NavigatorScreenParams<AccountStackParamList> | undefined;
  [TAB_ROUTES.THEME_ELEMENTS]: NavigatorScreenParams<ThemePreviewRoutes> | undefined;
};

type AccountRoute = (typeof ACCOUNT_ROUTES)[keyof typeof ACCOUNT_ROUTES];
type TireRoute = (typeof TIRES_ROUTES)[keyof typeof TIRES_ROUTES];

/**
 * A route that gains params must be listed here as well as typed in AccountStackParamList. Left
 * out, it would keep the record's undefined, and undefined intersected with an object type is
 * never, so no params would fit it.
 */
type AccountRouteWithParams =
  | TireRoute
  | typeof ACCOUNT_ROUTES.SETTINGS
  | typeof ACCOUNT_ROUTES.PLAN_OFFERS_DETAIL
  | typeof ACCOUNT_ROUTES.PERSONAL_INFO
  | typeof ACCOUNT_ROUTES.MEMBERSHIP_TIER
  | typeof ACCOUNT_ROUTES.PAYMENT_METHODS;

/**
 * 'Car Plans' is not among the routes with params, so the record types it undefined. 'Settings' is
 * excluded from the record and typed in the literal at the end; the tire routes are excluded as a
 * group and left to TiresStackParamList.
 */
export type AccountStackParamList = Record<Exclude<AccountRoute, AccountRouteWithParams>, undefined> &
  TiresStackParamList & {
    /** One ForeverCar quote as the ecosystem API sends it. */
    [ACCOUNT_ROUTES.PLAN_OFFERS_DETAIL]: { specificPlan: ForeverPlanQuote };
    [ACCOUNT_ROUTES.PERSONAL_INFO]: PersonalInfoParams;
    [ACCOUNT_ROUTES.MEMBERSHIP_TIER]: MembershipTierParams;
    [ACCOUNT_ROUTES.PAYMENT_METHODS]: PaymentMethodsParams | undefined;
    [ACCOUNT_ROUTES.SETTINGS]: NavigatorScreenParams<SettingsStackParamList> | undefined;
  };

export type SettingsStackParamList = {
  [SETTINGS_ROUTES.SETTINGS]: undefined;
  [SETTINGS_ROUTES.DOCUMENT_EXPIRATION]: undefined;
};

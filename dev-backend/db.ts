import appVersion from './fixtures/app-version.json';
import documentExpiry from './fixtures/document-expiry.json';
import favouriteShops from './fixtures/favourite-shops.json';
import magicLinks from './fixtures/magic-links.json';
import maintenancePreferences from './fixtures/maintenance-preferences.json';
import membershipPlans from './fixtures/membership-plans.json';
import odometerRecords from './fixtures/odometer-records.json';
import oemSchedules from './fixtures/oem-schedules.json';
import passwordResets from './fixtures/password-resets.json';
import passwords from './fixtures/passwords.json';
import paymentMethods from './fixtures/payment-methods.json';
import places from './fixtures/places.json';
import promotionCodes from './fixtures/promotion-codes.json';
import ratingTags from './fixtures/rating-tags.json';
import savedCards from './fixtures/saved-cards.json';
import services from './fixtures/services.json';
import shopPrices from './fixtures/shop-prices.json';
import shopSchedules from './fixtures/shop-schedules.json';
import shopOrders from './fixtures/shop-orders.json';
import shoppingCarts from './fixtures/shopping-carts.json';
import shops from './fixtures/shops.json';
import socialIdentities from './fixtures/social-identities.json';
import tires from './fixtures/tires.json';
import users from './fixtures/users.json';
import vehicles from './fixtures/vehicles.json';
import { createHolds, type Holds } from './holds';
import type {
  AffirmCheckoutRecord,
  AppVersionRecord,
  DocumentExpiryRecord,
  ExtraCompletionRecord,
  FavouriteShopRecord,
  MagicLinkRecord,
  MaintenancePreferencesRecord,
  MembershipPlanRecord,
  OdometerEntryRecord,
  OemScheduleRecord,
  OrderNoteRecord,
  PasswordRecord,
  PasswordResetRecord,
  PaymentMethodRecord,
  PaymentNonceRecord,
  PlaceRecord,
  PromotionCodeRecord,
  PushTokenRecord,
  RatingTagRecord,
  SandboxOutcomeRecord,
  SavedCardRecord,
  ServiceDefinitionRecord,
  SentLinkRecord,
  ShopOrderRecord,
  ShopPriceRecord,
  ShopRecord,
  ShopSchedulesRecord,
  ShoppingCartRecord,
  ClientTokenRecord,
  ShopOrderRatingRecord,
  SocialIdentityRecord,
  TireOrderRecord,
  TireRecord,
  UserRecord,
  VehicleRecord,
} from './types';

// The seed: one fixture file per collection. A subsystem that needs a new
// collection adds its fixture here and to `Seed`.
export type Seed = {
  users: UserRecord[];
  vehicles: VehicleRecord[];
  // Vehicles taken out of a garage: their orders still show them.
  removedVehicles: VehicleRecord[];
  magicLinks: MagicLinkRecord[];
  appVersion: AppVersionRecord;
  shops: ShopRecord[];
  shopOrders: ShopOrderRecord[];
  shoppingCarts: ShoppingCartRecord[];
  oemSchedules: OemScheduleRecord[];
  passwords: PasswordRecord[];
  socialIdentities: SocialIdentityRecord[];
  passwordResets: PasswordResetRecord[];
  pushTokens: PushTokenRecord[];
  sentLinks: SentLinkRecord[];
  membershipPlans: MembershipPlanRecord[];
  maintenancePreferences: MaintenancePreferencesRecord[];
  extraCompletions: ExtraCompletionRecord[];
  documentExpiry: DocumentExpiryRecord[];
  odometerRecords: OdometerEntryRecord[];
  services: ServiceDefinitionRecord[];
  shopPrices: ShopPriceRecord[];
  favouriteShops: FavouriteShopRecord[];
  places: PlaceRecord[];
  paymentMethods: PaymentMethodRecord[];
  savedCards: SavedCardRecord[];
  // The payment sandbox's issued tokens and nonces, and the outcomes tests asked for.
  clientTokens: ClientTokenRecord[];
  paymentNonces: PaymentNonceRecord[];
  affirmCheckouts: AffirmCheckoutRecord[];
  sandboxOutcomes: SandboxOutcomeRecord[];
  ratingTags: RatingTagRecord[];
  shopOrderRatings: ShopOrderRatingRecord[];
  orderNotes: OrderNoteRecord[];
  // The tires for sale, each with what is left of its stock.
  tires: TireRecord[];
  tireOrders: TireOrderRecord[];
  shopSchedules: ShopSchedulesRecord;
  promotionCodes: PromotionCodeRecord[];
};

const seed: Seed = {
  users,
  vehicles,
  removedVehicles: [],
  magicLinks,
  appVersion,
  shops,
  shopOrders,
  shoppingCarts,
  oemSchedules,
  passwords,
  socialIdentities: socialIdentities as SocialIdentityRecord[],
  passwordResets,
  pushTokens: [],
  sentLinks: [],
  membershipPlans,
  maintenancePreferences,
  extraCompletions: [],
  documentExpiry,
  odometerRecords,
  services: services as ServiceDefinitionRecord[],
  shopPrices,
  favouriteShops,
  places,
  paymentMethods: paymentMethods as PaymentMethodRecord[],
  savedCards,
  clientTokens: [],
  paymentNonces: [],
  affirmCheckouts: [],
  sandboxOutcomes: [],
  ratingTags,
  shopOrderRatings: [],
  orderNotes: [],
  tires: tires as TireRecord[],
  tireOrders: [],
  shopSchedules,
  promotionCodes,
};

export type Session = { userId: number; stale: boolean };

// One request in the test routes' log; `authorization` is the fingerprint of the token it carried.
export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
};

// A failure a test asked for: the next `times` requests to `path` (and `method`, when given) get it.
export type Failure = { method?: string; path: string; status: number; body?: unknown; times: number };

// Everything the stand-in holds, in memory. `reset` puts the seed back and forgets
// every issued session and every logged request, and lets held requests go.
export type Db = {
  data: Seed;
  sessions: Map<string, Session>;
  // Tokens of the shop side's service-desk sessions.
  shopSessions: Set<string>;
  requests: LoggedRequest[];
  failures: Failure[];
  holds: Holds;
  reset(): void;
};

export function createDb(): Db {
  const db: Db = {
    data: structuredClone(seed),
    sessions: new Map(),
    shopSessions: new Set(),
    requests: [],
    failures: [],
    holds: createHolds(),
    reset() {
      db.data = structuredClone(seed);
      db.sessions.clear();
      db.shopSessions.clear();
      db.requests.length = 0;
      db.failures.length = 0;
      db.holds.releaseAll();
    },
  };
  return db;
}

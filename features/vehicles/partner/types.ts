// Records of the partner-ecosystem API for the active vehicle: the partner's view of the user and
// the vehicle, tires and their installers, and the partners' quotes and offer switches.

/** The partner's record of the user with the active vehicle. */
export interface ActiveCarData {
  id?: number;
  cellPhone?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  zip?: string;
  activeVehicle?: ActiveCar;
}

export interface ActiveCar {
  id?: number;
  /** As the partner sends them: {`mobile_url`, `url`}. */
  images?: unknown;
  licensePlateNumber?: string;
  licensePlateState?: string;
  make?: string;
  /** The mileage as the partner knows it. */
  miles?: number;
  milesPerMonth?: number;
  model?: string;
  vin?: string;
  year?: number;
}

export interface LiteVehicle {
  id?: number;
  vin?: string;
  miles?: number;
  year?: number;
  make?: string;
  model?: string;
  licensePlateNumber?: string;
  licensePlateState?: string;
  milesPerMonth?: number;
  images: { mobileUrl?: string; url?: string }[];
}

export interface Tire {
  id?: number;
  brand?: string;
  model?: string;
  partNumber?: string;
  size?: string;
  width?: unknown;
  height?: unknown;
  rim?: unknown;
  loadIndex?: unknown;
  speedRating?: string;
  category?: string;
  categoryLabel?: string;
  /** The UTQG grades as sent: {`wear`, `traction`, `temp`}. */
  Utgq?: unknown;
  price?: number;
  tax?: number;
  quantity?: number;
  inStock?: boolean;
  mileageRating?: unknown;
  imageUrl?: string;
  locationId?: unknown;
  dealerId?: unknown;
  loadRange?: string;
  categoryId?: unknown;
  season?: string;
  seasonId?: unknown;
  tireType?: string;
  brandLogoUrl?: string;
  sideWallColor?: string;
  marketing?: unknown;
  /** Sent back when installer shops and the preview are asked for. */
  supplier?: string;
}

/** Each entry maps one rim size (inches, as text) to the ids of the tires that fit it. */
export type RimSize = Record<string, unknown>;

export interface TireShop {
  id?: number;
  shopName?: string;
  companyId?: number;
  companyName?: string;
  companyRetailSavings?: unknown;
  storeNumber?: string;
  phoneNumber?: string;
  email?: string;
  addressLine?: string;
  city?: string;
  state?: string;
  zip?: string;
  evShop?: boolean;
  lat?: number;
  lng?: number;
  latitude?: number;
  longitude?: number;
  logoUrl?: string;
  completedShopOrdersCount?: number;
  averageRating?: number;
  independent?: boolean;
  googlePlacesId?: string;
  walkInsOnly?: boolean;
  cdkDealer?: boolean;
  supportsTireSelection?: boolean;
  tireInstallationPrice?: number;
  isFavoriteShop?: boolean;
}

export interface TiresPreviewTire {
  tireId?: number;
  partNumber?: string;
  brand?: string;
  price?: number;
  retailPrice?: number;
  quantity?: number;
  fet?: number;
  deliveryFee?: number;
  deliveryDateTime?: unknown;
}

export interface TiresPreviewItem {
  tires: TiresPreviewTire[];
  orderTotal: { deliveryFee?: number; fet?: number; totalPrice?: number };
  deliveryDateTime: { date?: string; time?: string; timezone?: string };
}

export interface TiresPreview {
  items?: TiresPreviewItem[];
  installationFee?: number;
  totalTirePrice?: number;
  tax?: number;
  transactionFee?: number;
}

export interface CuvrdOffer {
  deductible?: unknown;
  monthlySubscription?: unknown;
  /** The purchase page of the plan. */
  personalizedUrl?: string;
  plan?: string;
  productRateIdHash?: string;
  registrationFee?: unknown;
}

export interface CuvrdQuote {
  address?: string;
  city?: string;
  /** The address of the covered-parts list. */
  coveredPartsUrl?: string;
  email?: string;
  estimatedPricing?: unknown;
  expires?: unknown;
  firstName?: string;
  lastName?: string;
  lowestPrice?: unknown;
  lowestPricePlanHash?: string;
  make?: string;
  mileage?: unknown;
  model?: string;
  noPlansAvailable?: boolean;
  offers: CuvrdOffer[];
  personalizedUrl?: string;
  phone?: string;
  preciseMileage?: unknown;
  promo?: unknown;
  requestUuid?: string;
  series?: string;
  stateId?: unknown;
  vehicleMatch?: unknown;
  vendorCustomerId?: unknown;
  vin?: string;
  year?: unknown;
  zip?: string;
}

/** One entry of the covered-parts list, as the partner sends it. */
export interface CoveredPart {
  displayPosition?: number;
  name?: string;
  beforeText?: string;
  notCoveredParts?: string;
  coveredParts?: string;
  afterText?: string;
}

export interface ForeverCarQuote {
  id?: number;
  actualMonthlyPayment?: number;
  planLevel?: string;
  planId?: unknown;
  deductible?: unknown;
  coverageScore?: unknown;
  recommendationPosition?: unknown;
  monthlyTaxPayment?: unknown;
}

export interface ForeverCarLead {
  uuid?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  streetAddress?: string;
  city?: string;
  state?: string;
  zip?: string;
  latestQuoteUrl?: string;
  introductionUrl?: string;
  VIN?: string;
  partnerField?: unknown;
  isCustomer?: boolean;
}

/** The ForeverCar quote of the main API. */
export interface ForeverCarOffer {
  quotes: ForeverCarQuote[];
  lead: ForeverCarLead;
}

/** The ForeverCar quotes of the ecosystem API. */
export interface ForeverQuotes {
  quotes?: unknown;
  introductionUrl?: string;
  latestQuoteUrl?: string;
}

export interface ClearcoverQuote {
  /** The page that continues the quote. */
  returnUrl?: string;
  clearcoverApplicationId?: unknown;
  quoteNumber?: unknown;
}

export interface ZebraQuote {
  /** The page that continues the quote. */
  location?: string;
  message?: string;
}

export interface QuotesLogo {
  axiom?: string;
  forever?: string;
  clearcover?: string;
  zebra?: string;
  clearcoverWhite?: string;
  zebraWhite?: string;
}

/** Which partners the server offers; each true when offered. */
export interface ServiceContractSwitch {
  axiom: boolean;
  curvd: boolean;
}
export interface InsuranceSwitch {
  clearcover: boolean;
  zebra: boolean;
}
export interface TireSwitch {
  tireconnect: boolean;
}

/*
 * Turns untyped partner answers into the app records that the thunks name as their results. An
 * exported transform first demands the right outer shape, a record or for covered parts a list,
 * and throws a TypeError otherwise; below that level missing or odd data is tolerated. Most of the
 * work is table-driven: a table pairs an app field with its wire name and a reader, and one
 * generic builder walks it. Nested records and lists use the same builder through readers or small
 * helpers. Nothing here keeps state, so the transforms can be called in any order.
 */
import { isWireRecord, wireFlag, wireList, wireNumber, wireRecord, wireText, type WireRecord } from '@/core/utils/wire';

import type {
  ActiveCar,
  ActiveCarData,
  ClearcoverQuote,
  CoveredPart,
  CuvrdOffer,
  CuvrdQuote,
  ForeverCarLead,
  ForeverCarOffer,
  ForeverCarQuote,
  ForeverQuotes,
  InsuranceSwitch,
  LiteVehicle,
  QuotesLogo,
  RimSize,
  ServiceContractSwitch,
  Tire,
  TireShop,
  TireSwitch,
  TiresPreview,
  TiresPreviewItem,
  TiresPreviewTire,
  ZebraQuote,
} from './types';
import { wireListAnswer } from '../transforms';

/**
 * The loose form of a table's reader, used once the builder walks the entries and the link between
 * a field and its own type is gone.
 */
type Reader = (value: unknown) => unknown;
/**
 * Passes a value on unchecked. Since it returns unknown, the compiler accepts it only for fields
 * typed unknown, so whoever uses such a field must narrow it first.
 */
const asSent: Reader = (value) => value;

/**
 * A record built field by field from its wire names: every app field exists, without a value
 * when the server left it out or sent it in a kind its reader does not take.
 */
function fields<T>(value: unknown, table: { [K in keyof T]-?: readonly [wireName: string, read: (value: unknown) => T[K]] }): T {
  // Anything but a record is read as an empty one, so the readers still run, on undefined. That is
  // why a missing nested record yields a record without values, and a list reader in the table
  // yields an empty list.
  const wire = isWireRecord(value) ? value : {};
  const record: Record<string, unknown> = {};
  // Object.entries forgets which reader belongs to which field, hence the cast. The check happens
  // earlier, at the parameter: its -? makes even optional fields of T mandatory in the table, so a
  // field added to a type fails to compile until it has a wire name and a reader.
  for (const [appName, [wireName, read]] of Object.entries(table) as [string, readonly [string, Reader]][]) {
    record[appName] = read(wire[wireName]);
  }
  // The cast rests on the table type above, which ties each reader's result to its field.
  return record as T;
}

/**
 * The as const keeps the entries as fixed pairs of name and reader; without it they would widen to
 * plain arrays and no longer fit the builder's parameter. Pictures keep their wire names here,
 * unlike those of the lite vehicle below.
 */
const ACTIVE_CAR_FIELDS = {
  id: ['id', wireNumber],
  images: ['images', asSent],
  licensePlateNumber: ['license_plate_number', wireText],
  licensePlateState: ['license_plate_state', wireText],
  make: ['make', wireText],
  miles: ['miles', wireNumber],
  milesPerMonth: ['miles_per_month', wireNumber],
  model: ['model', wireText],
  vin: ['vin', wireText],
  year: ['year', wireNumber],
} as const;

/**
 * Checks for a record itself instead of leaving it to the builder, which would turn null into a
 * vehicle without values. The quote thunk relies on the difference when it reads the vehicle with
 * optional chaining.
 */
export const tranformActiveData = (value: unknown): ActiveCar | undefined =>
  isWireRecord(value) ? fields<ActiveCar>(value, ACTIVE_CAR_FIELDS) : undefined;

/** The partner's user fields arrive in camel case; its vehicle in snake case. */
export function transformGetActiveCarData(answer: unknown): ActiveCarData {
  // Only the outer answer must be a record; a text such as 'Unauthorized' throws here instead of
  // passing as a user without data.
  const wire = wireRecord(answer, 'partner user');
  return {
    id: wireNumber(wire.id),
    cellPhone: wireText(wire.cellPhone),
    email: wireText(wire.email),
    firstName: wireText(wire.firstName),
    lastName: wireText(wire.lastName),
    zip: wireText(wire.zip),
    activeVehicle: tranformActiveData(wire.active_vehicle),
  };
}
/**
 * An update is answered with the same user record as a load, so a change to the reading above
 * affects both.
 */
export const transformUpdateActiveCarData = transformGetActiveCarData;

/**
 * The images reader drops entries that are not records and gives an empty list when none are sent,
 * which keeps the field mandatory in LiteVehicle.
 */
const LITE_VEHICLE_FIELDS = {
  id: ['id', wireNumber],
  vin: ['vin', wireText],
  miles: ['miles', wireNumber],
  year: ['year', wireNumber],
  make: ['make', wireText],
  model: ['model', wireText],
  licensePlateNumber: ['license_plate_number', wireText],
  licensePlateState: ['license_plate_state', wireText],
  milesPerMonth: ['miles_per_month', wireNumber],
  images: ['images', (value: unknown) => wireList(value).map((image) => ({ mobileUrl: wireText(image.mobile_url), url: wireText(image.url) }))],
} as const;

/**
 * Only the outer answer is checked. Without lite_vehicle the result is a record with an undefined
 * id and no images.
 */
export const transformUpdateVinOrPlate = (answer: unknown): { liteVehicle: LiteVehicle } => ({
  liteVehicle: fields<LiteVehicle>(wireRecord(answer, 'answer').lite_vehicle, LITE_VEHICLE_FIELDS),
});

/**
 * The app field Utgq and the wire name utqg are spelled differently; both spellings are in use and
 * must stay as they are. The id is read as a number, so '7001' becomes 7001, which matters because
 * supplierOfTireCart looks ids up in a Set, and that does not convert between text and number.
 */
const TIRE_FIELDS = {
  id: ['id', wireNumber],
  brand: ['brand', wireText],
  model: ['model', wireText],
  partNumber: ['part_number', wireText],
  size: ['size', wireText],
  width: ['size_w', asSent],
  height: ['size_h', asSent],
  rim: ['size_r', asSent],
  loadIndex: ['load_index', asSent],
  speedRating: ['speed_rating', wireText],
  category: ['category', wireText],
  categoryLabel: ['category_label', wireText],
  Utgq: ['utqg', asSent],
  price: ['price', wireNumber],
  tax: ['tax', wireNumber],
  quantity: ['quantity', wireNumber],
  inStock: ['is_in_stock', wireFlag],
  mileageRating: ['mileage_rating', asSent],
  imageUrl: ['image', wireText],
  locationId: ['location_id', asSent],
  dealerId: ['dealer_id', asSent],
  loadRange: ['load_range', wireText],
  categoryId: ['category_id', asSent],
  season: ['season', wireText],
  seasonId: ['season_id', asSent],
  tireType: ['tire_type', wireText],
  brandLogoUrl: ['brand_logo', wireText],
  sideWallColor: ['side_wall_style', wireText],
  marketing: ['marketing', asSent],
  supplier: ['supplier', wireText],
} as const;

const transformTire = (wire: unknown): Tire => fields<Tire>(wire, TIRE_FIELDS);

/**
 * Entries that are not records are dropped before mapping, so the result can be shorter than the
 * list sent.
 */
export const transformGetTires = (answer: unknown): { tires: Tire[] } => ({
  tires: wireList(wireRecord(answer, 'tire list').tires).map(transformTire),
});

/**
 * The detail answer nests the tire one level deeper than the list does, under tire.data. If either
 * level is missing, the result is a Tire whose fields are undefined, not an error.
 */
export const transformGetTireDetail = (answer: unknown): Tire => {
  const tire = wireRecord(answer, 'tire').tire;
  return transformTire(isWireRecord(tire) ? tire.data : undefined);
};

/**
 * The entries are not renamed, because their keys are data: { '16': [7001, 7002] } has the rim
 * size itself as its key.
 */
export const transformRimFilters = (answer: unknown): { rimSizes: RimSize[] } => ({
  rimSizes: wireList(wireRecord(answer, 'rim sizes').rim_sizes),
});

/**
 * The partner has two pairs of coordinates, lat and lng beside latitude and longitude. They are
 * read separately and neither fills in for the other, so a caller must choose. Flags stay
 * undefined when not sent, which differs from false.
 */
const TIRE_SHOP_FIELDS = {
  id: ['id', wireNumber],
  shopName: ['shop_name', wireText],
  companyId: ['company_id', wireNumber],
  companyName: ['company_name', wireText],
  companyRetailSavings: ['company_retail_savings', asSent],
  storeNumber: ['store_number', wireText],
  phoneNumber: ['phone_number', wireText],
  email: ['email', wireText],
  addressLine: ['address_line1', wireText],
  city: ['city', wireText],
  state: ['state', wireText],
  zip: ['zip', wireText],
  evShop: ['ev_shop', wireFlag],
  lat: ['lat', wireNumber],
  lng: ['lng', wireNumber],
  latitude: ['latitude', wireNumber],
  longitude: ['longitude', wireNumber],
  logoUrl: ['logo_url', wireText],
  completedShopOrdersCount: ['completed_shop_orders_count', wireNumber],
  averageRating: ['average_rating', wireNumber],
  independent: ['independent', wireFlag],
  googlePlacesId: ['google_places_id', wireText],
  walkInsOnly: ['walk_ins_only', wireFlag],
  cdkDealer: ['cdk_dealer', wireFlag],
  supportsTireSelection: ['supports_tire_selection', wireFlag],
  tireInstallationPrice: ['tire_installation_price', wireNumber],
  isFavoriteShop: ['is_favorite_shop', wireFlag],
} as const;

/**
 * The zip belongs to the answer as a whole, not to a shop; it is turned into text, so 94105
 * becomes '94105'.
 */
export function transformGetTireShops(answer: unknown): { shops: TireShop[]; zip?: string } {
  const wire = wireRecord(answer, 'tire shops');
  return { shops: wireList(wire.shops).map((shop) => fields<TireShop>(shop, TIRE_SHOP_FIELDS)), zip: wireText(wire.zip) };
}

/**
 * The delivery time of a single tire is kept as sent, while that of the whole item is split into
 * date, time and timezone below.
 */
const PREVIEW_TIRE_FIELDS = {
  tireId: ['tire_id', wireNumber],
  partNumber: ['part_number', wireText],
  brand: ['brand', wireText],
  price: ['price', wireNumber],
  retailPrice: ['retail_price', wireNumber],
  quantity: ['quantity', wireNumber],
  fet: ['fet', wireNumber],
  deliveryFee: ['delivery_fee', wireNumber],
  deliveryDateTime: ['delivery_date_time', asSent],
} as const;

/**
 * The order total and delivery time exist even if the partner leaves them out, with undefined
 * fields, so a screen can read orderTotal.totalPrice without a check.
 */
const transformPreviewItem = (wire: WireRecord): TiresPreviewItem => ({
  tires: wireList(wire.tires).map((tire) => fields<TiresPreviewTire>(tire, PREVIEW_TIRE_FIELDS)),
  orderTotal: fields<TiresPreviewItem['orderTotal']>(wire.order_total, { deliveryFee: ['delivery_fee', wireNumber], fet: ['fet', wireNumber], totalPrice: ['total_price', wireNumber] }),
  deliveryDateTime: fields<TiresPreviewItem['deliveryDateTime']>(wire.delivery_date_time, { date: ['date', wireText], time: ['time', wireText], timezone: ['timezone', wireText] }),
});

/**
 * A missing or null preview is read as an empty one. The items keep a distinction that wireList
 * alone would lose: no list gives undefined, an empty list stays empty.
 */
export function transformGetTiresPreview(answer: unknown): { tiresPreview: TiresPreview } {
  const preview = wireRecord(answer, 'tires preview').tires_preview;
  const wire = isWireRecord(preview) ? preview : {};
  return {
    tiresPreview: {
      items: Array.isArray(wire.items) ? wireList(wire.items).map(transformPreviewItem) : undefined,
      installationFee: wireNumber(wire.installation_fee),
      totalTirePrice: wireNumber(wire.total_tire_price),
      tax: wireNumber(wire.tax),
      transactionFee: wireNumber(wire.transaction_fee),
    },
  };
}

/**
 * The wire names really are mixed: the purchase page comes in snake case, the price and fee fields
 * in camel case. Making them uniform would leave those fields undefined.
 */
const CUVRD_OFFER_FIELDS = {
  deductible: ['deductible', asSent],
  monthlySubscription: ['monthlySubscription', asSent],
  personalizedUrl: ['personalized_url', wireText],
  plan: ['plan', wireText],
  productRateIdHash: ['productRateIdHash', wireText],
  registrationFee: ['registrationFee', asSent],
} as const;

/**
 * The address read into coveredPartsUrl decides whether getCoveredParts starts at all, so it must
 * keep its name. Offers are mapped by their own table, and a missing list becomes an empty one.
 */
const CUVRD_QUOTE_FIELDS = {
  address: ['address', wireText],
  city: ['city', wireText],
  coveredPartsUrl: ['covered_parts_url', wireText],
  email: ['email', wireText],
  estimatedPricing: ['estimated_pricing', asSent],
  expires: ['expires', asSent],
  firstName: ['first_name', wireText],
  lastName: ['last_name', wireText],
  lowestPrice: ['lowest_price', asSent],
  lowestPricePlanHash: ['lowest_price_plan_hash', wireText],
  make: ['make', wireText],
  mileage: ['mileage', asSent],
  model: ['model', wireText],
  noPlansAvailable: ['no_plans_available', wireFlag],
  offers: ['offers', (value: unknown) => wireList(value).map((offer) => fields<CuvrdOffer>(offer, CUVRD_OFFER_FIELDS))],
  personalizedUrl: ['personalized_url', wireText],
  phone: ['phone', wireText],
  preciseMileage: ['precise_mileage', asSent],
  promo: ['promo', asSent],
  requestUuid: ['request_uuid', wireText],
  series: ['series', wireText],
  stateId: ['state_id', asSent],
  vehicleMatch: ['vehicle_match', asSent],
  vendorCustomerId: ['vendor_customer_id', asSent],
  vin: ['vin', wireText],
  year: ['year', asSent],
  zip: ['zip', wireText],
} as const;

/** A quote without offers has none to show, rather than being unreadable. */
export const transformGetCurvedQuotes = (answer: unknown): CuvrdQuote =>
  fields<CuvrdQuote>(wireRecord(answer, 'service-contract quote'), CUVRD_QUOTE_FIELDS);

/** The covered-parts list is kept as the partner sends it. */
export const transformCoveredParts = (answer: unknown): CoveredPart[] => wireListAnswer(answer, 'covered-parts list') as CoveredPart[];

/**
 * Adding EPSILON helps values that floating point holds slightly too low: 1.005 times 100 falls
 * just under 100.5 and would round to 1, but with the addition it gives 1.01. Undefined is passed
 * through, as arithmetic on it would give NaN.
 */
const roundToCents = (value: number | undefined) => (value === undefined ? undefined : Math.round((value + Number.EPSILON) * 100) / 100);

/**
 * The payment is converted before it is rounded, so the text '89.005' ends as 89.01. The monthly
 * tax is neither converted nor rounded.
 */
const FOREVER_QUOTE_FIELDS = {
  id: ['id', wireNumber],
  actualMonthlyPayment: ['actual_monthly_payment', (value: unknown) => roundToCents(wireNumber(value))],
  planLevel: ['plan_level', wireText],
  planId: ['plan_id', asSent],
  deductible: ['deductible', asSent],
  coverageScore: ['coverage_score', asSent],
  recommendationPosition: ['recommendation_position', asSent],
  monthlyTaxPayment: ['monthly_tax_payment', asSent],
} as const;

/**
 * VIN is in capitals on the wire as well as in the app, unlike the lower-case vin of the vehicle
 * tables.
 */
const FOREVER_LEAD_FIELDS = {
  uuid: ['uuid', wireText],
  firstName: ['first_name', wireText],
  lastName: ['last_name', wireText],
  email: ['email', wireText],
  phone: ['phone', wireText],
  streetAddress: ['street_address', wireText],
  city: ['city', wireText],
  state: ['state', wireText],
  zip: ['zip', wireText],
  latestQuoteUrl: ['latest_quote_url', wireText],
  introductionUrl: ['introduction_url', wireText],
  VIN: ['VIN', wireText],
  partnerField: ['partner_field', asSent],
  isCustomer: ['is_customer', wireFlag],
} as const;

/**
 * A quote without a lead still gets a lead record, with undefined fields, and missing quotes
 * become an empty list.
 */
export function transformForever(answer: unknown): ForeverCarOffer {
  const wire = wireRecord(answer, 'ForeverCar quote');
  return {
    quotes: wireList(wire.quotes).map((quote) => fields<ForeverCarQuote>(quote, FOREVER_QUOTE_FIELDS)),
    lead: fields<ForeverCarLead>(wire.lead, FOREVER_LEAD_FIELDS),
  };
}

/**
 * Here the quotes are passed on unread, so they keep their wire names and unrounded payments,
 * unlike those of transformForever.
 */
export const transformGetForeverQuotes = (answer: unknown): ForeverQuotes =>
  fields<ForeverQuotes>(wireRecord(answer, 'ForeverCar quotes'), {
    quotes: ['quotes', asSent],
    introductionUrl: ['introduction_url', wireText],
    latestQuoteUrl: ['latest_quote_url', wireText],
  });

/**
 * The application id and quote number are kept in whatever kind they arrive, text or number.
 */
export const transformGetClearCoverData = (answer: unknown): ClearcoverQuote =>
  fields<ClearcoverQuote>(wireRecord(answer, 'insurance quote'), {
    returnUrl: ['return_url', wireText],
    clearcoverApplicationId: ['clearcover_application_id', asSent],
    quoteNumber: ['quote_number', asSent],
  });

export const transformGetZebraData = (answer: unknown): ZebraQuote =>
  fields<ZebraQuote>(wireRecord(answer, 'insurance quote'), { location: ['location', wireText], message: ['message', wireText] });

/**
 * A logo that was not sent stays undefined; the white variant does not fall back to the plain one
 * or the other way round.
 */
export const transformGetQuotesLogo = (answer: unknown): QuotesLogo =>
  fields<QuotesLogo>(wireRecord(answer, 'partner logos'), {
    axiom: ['axiom', wireText],
    forever: ['forever', wireText],
    clearcover: ['clearcover', wireText],
    zebra: ['zebra', wireText],
    clearcoverWhite: ['clearcover_white', wireText],
    zebraWhite: ['zebra_white', wireText],
  });

/** A partner is offered only when the server says true. */
const offered = (value: unknown) => value === true;

/**
 * The strict test makes these switches plain booleans: a missing key, null or the text 'yes'
 * counts as not offered. wireFlag would not do here, since it can give undefined.
 */
export const transformSplitIo = (answer: unknown): ServiceContractSwitch =>
  fields<ServiceContractSwitch>(wireRecord(answer, 'offer switches'), { axiom: ['axiom', offered], curvd: ['curvd', offered] });

export const transformInsuranceSplitIo = (answer: unknown): InsuranceSwitch =>
  fields<InsuranceSwitch>(wireRecord(answer, 'offer switches'), { clearcover: ['clearcover', offered], zebra: ['zebra', offered] });

export const transformTireSplitIo = (answer: unknown): TireSwitch =>
  fields<TireSwitch>(wireRecord(answer, 'offer switches'), { tireconnect: ['tireconnect', offered] });

/**
 * An answer without a url gives { url: undefined }, so the caller must check it before opening the
 * page.
 */
export const transformAxiomRedirectUrl = (answer: unknown): { url?: string } => ({ url: wireText(wireRecord(answer, 'quote page').url) });

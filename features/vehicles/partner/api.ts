/*
 * Sends the partner requests for quotes, feature switches, tires, installers and vehicle identity,
 * and shapes their answers. Each function builds one request, awaits ecoRequest and hands the
 * result with its own transform to mapSuccess, so callers get a RemoteResult of a typed value
 * instead of the raw answer. No state is kept here; which vehicle is meant comes in as an argument
 * each time. Some calls write the query into the address by hand, where entry order or a repeated
 * name matters, and others leave it to params.
 */
import { ecoRequest, mapSuccess, type RemoteResult } from '@/core/http';

import {
  transformAxiomRedirectUrl,
  transformCoveredParts,
  transformGetActiveCarData,
  transformGetClearCoverData,
  transformGetCurvedQuotes,
  transformGetForeverQuotes,
  transformGetQuotesLogo,
  transformGetTireDetail,
  transformGetTires,
  transformGetTireShops,
  transformGetTiresPreview,
  transformGetZebraData,
  transformInsuranceSplitIo,
  transformRimFilters,
  transformSplitIo,
  transformTireSplitIo,
  transformUpdateActiveCarData,
  transformUpdateVinOrPlate,
} from './transforms';
import type {
  ActiveCarData,
  ClearcoverQuote,
  CoveredPart,
  CuvrdQuote,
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
  ZebraQuote,
} from './types';

// The partner-ecosystem calls for the active vehicle and its tires. Query values and path ids are
// percent-encoded; the instance writes `params` as plain name=value pairs and leaves out empty ones.

const ECO_URL = '/api/ecosystem/v1';
/**
 * String() comes first so numbers are accepted. It also turns undefined into the text "undefined",
 * so optional values must be filtered out before they get here, as queryOf does.
 */
const encode = (value: unknown) => encodeURIComponent(String(value));

/**
 * Values are left open because queryOf filters at run time: null and undefined drop out, but 0
 * stays, so core_vehicle_id: 0 is written as "core_vehicle_id=0&".
 */
type Query = Record<string, unknown>;

/** A query written out in the entries' order, each value encoded; entries without a value are left out. */
const queryOf = (params: Query) =>
  Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encode(key)}=${encode(value)}&`)
    .join('');

/**
 * Answers with the partner's own record, whose postal code, mileage and VIN the service-contract
 * quote request is later filled from.
 */
export const getActiveCarData = async (vehicleId: number): Promise<RemoteResult<ActiveCarData>> =>
  mapSuccess(await ecoRequest({ method: 'GET', url: `${ECO_URL}/user?vehicle_id=${encode(vehicleId)}` }), transformGetActiveCarData);

/**
 * The path names no vehicle, so the changes must carry vehicle_id themselves.
 */
export const updateActiveCarData = async (data: Query): Promise<RemoteResult<ActiveCarData>> =>
  mapSuccess(await ecoRequest({ method: 'PATCH', url: `${ECO_URL}/user`, data }), transformUpdateActiveCarData);

/**
 * Everything is optional because quotes may be asked for before the partner's record is loaded.
 * Missing fields are then left out, and with none set the address has no query at all.
 */
export interface CuvrdQuery {
  mileage?: number;
  zip_code?: string;
  vehicle_id?: number;
  vin?: string;
}

/**
 * A POST without a body: the values travel in the query, through params.
 */
export const getCuvrdQuotes = async (params: CuvrdQuery): Promise<RemoteResult<CuvrdQuote>> =>
  mapSuccess(await ecoRequest({ method: 'POST', url: `${ECO_URL}/vsc/cuvrd`, params }), transformGetCurvedQuotes);

/** An absolute address from a quote; the token goes along only when it lies under the ecosystem API. */
export const getCoveredPart = async (url: string): Promise<RemoteResult<CoveredPart[]>> =>
  mapSuccess(await ecoRequest({ method: 'GET', url }), transformCoveredParts);

export const getForeverQuotes = async (params: Query): Promise<RemoteResult<ForeverQuotes>> =>
  mapSuccess(await ecoRequest({ method: 'POST', url: `${ECO_URL}/vsc/forevercar`, params }), transformGetForeverQuotes);

/**
 * The url in the result is optional, so a successful answer may still bring no address to open.
 */
export const getAxiomRedirectUrl = async (vehicleId: number): Promise<RemoteResult<{ url?: string }>> =>
  mapSuccess(await ecoRequest({ method: 'GET', url: `${ECO_URL}/vsc/axiom?vehicle_id=${encode(vehicleId)}` }), transformAxiomRedirectUrl);

/**
 * The order is part of the request, since the list is sent as one text. A blank is put after every
 * comma in that text, so a name containing a comma would be changed too.
 */
const PROVIDER_NAMES = ['axiom', 'forever', 'zebra', 'clearcover'];

/** The providers go as a JSON list text with a blank after each comma. */
export const getQuotesLogo = async (): Promise<RemoteResult<QuotesLogo>> =>
  mapSuccess(
    await ecoRequest({
      method: 'GET',
      url: `${ECO_URL}/providers/logo?provider_names=${encode(JSON.stringify(PROVIDER_NAMES).replaceAll(',', ', '))}`,
    }),
    transformGetQuotesLogo,
  );

/**
 * The type goes in unencoded, which holds as long as the union has only plain words.
 */
const featureFlagUrl = (type: 'vsc' | 'insurance' | 'tire') => `${ECO_URL}/providers/check_feature_flag?type=${type}`;

/**
 * The three switches share one address and differ in the type asked for and in the transform that
 * reads the answer, so the two must be changed together.
 */
export const splitIo = async (): Promise<RemoteResult<ServiceContractSwitch>> =>
  mapSuccess(await ecoRequest({ method: 'GET', url: featureFlagUrl('vsc') }), transformSplitIo);

export const insuranceSplitIo = async (): Promise<RemoteResult<InsuranceSwitch>> =>
  mapSuccess(await ecoRequest({ method: 'GET', url: featureFlagUrl('insurance') }), transformInsuranceSplitIo);

export const tireSplitIo = async (): Promise<RemoteResult<TireSwitch>> =>
  mapSuccess(await ecoRequest({ method: 'GET', url: featureFlagUrl('tire') }), transformTireSplitIo);

/**
 * These names go out unchanged as query names, for example firstName=Dana&zip=94105, so renaming a
 * field changes the request.
 */
export interface ClearcoverQuery {
  firstName?: string;
  lastName?: string;
  zip?: string;
  vin?: string;
  mileage?: number;
}

export const getClearCoverData = async (params: ClearcoverQuery): Promise<RemoteResult<ClearcoverQuote>> =>
  mapSuccess(await ecoRequest({ method: 'POST', url: `${ECO_URL}/insurance/clearcover`, params }), transformGetClearCoverData);

/**
 * vehicleId is required because the address is built from it. It is sent twice: mileage 42150 for
 * vehicle 501 gives vehicle_id=501&mileage=42150&vehicleId=501.
 */
export interface ZebraQuery {
  mileage?: number;
  vehicleId: number;
}

/** `vehicle_id` first, then every field of the query. */
export const getZebraData = async (params: ZebraQuery): Promise<RemoteResult<ZebraQuote>> =>
  mapSuccess(
    await ecoRequest({ method: 'POST', url: `${ECO_URL}/insurance/zebra?vehicle_id=${encode(params.vehicleId)}`, params }),
    transformGetZebraData,
  );

/**
 * An answer of rim_sizes [{ "16": [7001] }] comes out as rimSizes with the same entries; tire ids
 * like these are what getFilteredTires takes.
 */
export const tireRimFilter = async (vehicleId: number): Promise<RemoteResult<{ rimSizes: RimSize[] }>> =>
  mapSuccess(await ecoRequest({ method: 'GET', url: `${ECO_URL}/tires/sizes?vehicle_id=${encode(vehicleId)}` }), transformRimFilters);

/** One "cartireids[]" entry per id, in order; no ids gives a bare "?". */
export const getFilteredTires = async ({ cartireid = [] }: { cartireid?: (number | string)[] }): Promise<RemoteResult<{ tires: Tire[] }>> =>
  mapSuccess(
    await ecoRequest({ method: 'GET', url: `${ECO_URL}/tires?${cartireid.map((id) => `cartireids[]=${encode(id)}&`).join('')}` }),
    transformGetTires,
  );

/**
 * Encoding keeps the id within one path segment: "1/2" becomes "1%2F2" and does not reach a deeper
 * path.
 */
export const getTireDetail = async (id: number | string): Promise<RemoteResult<Tire>> =>
  mapSuccess(await ecoRequest({ method: 'GET', url: `${ECO_URL}/tires/${encode(id)}` }), transformGetTireDetail);

/** The installer search lies on the ecosystem API, though its path has no "ecosystem" part. */
export const getTireShops = async (params: Query): Promise<RemoteResult<{ shops: TireShop[]; zip?: string }>> =>
  mapSuccess(await ecoRequest({ method: 'GET', url: `/api/v1/shops?${queryOf(params)}` }), transformGetTireShops);

export interface TiresPreviewRequest {
  /** The quantities as the tire cart holds them. */
  tires: { tire_id: number; quantity: string }[];
  shop_id: number;
  /**
   * When undefined, it disappears from the JSON body, so a preview for an empty cart names no
   * supplier.
   */
  supplier?: string;
}

export const getTiresPreview = async (data: TiresPreviewRequest): Promise<RemoteResult<{ tiresPreview: TiresPreview }>> =>
  mapSuccess(await ecoRequest({ method: 'POST', url: `${ECO_URL}/tires/preview`, data }), transformGetTiresPreview);

/**
 * A change brings either a VIN or a plate number together with its state; a plate without a state
 * does not type-check.
 */
export type VinOrPlateUpdate = { vehicleId: number; vin: string } | { vehicleId: number; license_plate_number: string; license_plate_state: string };

/**
 * The whole object is the body, so vehicleId is sent there as well as in the path.
 */
export const updateVinOrPlate = async (data: VinOrPlateUpdate): Promise<RemoteResult<{ liteVehicle: LiteVehicle }>> =>
  mapSuccess(await ecoRequest({ method: 'PATCH', url: `${ECO_URL}/vehicles/${encode(data.vehicleId)}`, data }), transformUpdateVinOrPlate);

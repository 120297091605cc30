/*
 * Turns a link into a record by looking its path up in a table of routes. The text must parse as a
 * URL, name a route from the table and carry each required parameter in a usable form. Failing any
 * of these gives undefined instead of an error, while an unusable optional parameter is just left
 * out.
 */
import { clearURLfromExtraQuery } from '@/core/utils';

import type { DeepLinkInfo } from '@/core/contexts';

type Field = 'authToken' | 'vehicleId' | 'interval' | 'id' | 'resetPasswordToken';

interface Param {
  name: string;
  field: Field;
  /** Ids are numbers; a member id must not be 0; a schedule's vehicle is a positive whole number. */
  kind?: 'number' | 'nonZeroNumber' | 'positiveInteger';
}

interface Route {
  type: string;
  required: Param[];
  optional?: Param[];
}

const key: Param = { name: 'key', field: 'authToken' };
/**
 * Shared by two routes; the schedule route spreads it and overrides `kind`, so its stricter check
 * leaves approvals as it is.
 */
const activeVehicle: Param = { name: 'active_vehicle_id', field: 'vehicleId', kind: 'number' };

/** The routes a link may name behind its "/#", with the parameters each one reads. */
const ROUTES: Record<string, Route> = {
  '/customers/password': {
    type: 'forgot-password',
    required: [{ name: 'reset_password_token', field: 'resetPasswordToken' }],
  },
  '/approvals': { type: 'approvals', required: [key, activeVehicle] },
  '/auto_login': { type: 'impersonate', required: [key] },
  '/membership_card': { type: 'membership_card', required: [{ name: 'id', field: 'id', kind: 'nonZeroNumber' }] },
  '/dashboard': { type: 'rate_shop', required: [key] },
  '/maintenance_schedule': {
    type: 'maintenance_schedule',
    required: [key, { ...activeVehicle, kind: 'positiveInteger' }],
    optional: [{ name: 'interval', field: 'interval' }],
  },
  '/personal_info': { type: 'personal_info', required: [key] },
  '/preferences': { type: 'preferences', required: [key] },
  '/myaccount': { type: 'myaccount', required: [key] },
  '/managevehicles': {
    type: 'managevehicles',
    required: [key],
    optional: [{ name: 'vehicle_id', field: 'vehicleId', kind: 'number' }],
  },
  '/magic_link': { type: 'magic_link', required: [key] },
};

/**
 * Undefined means "not usable". Without a kind the text passes unchanged. For 'positiveInteger'
 * both tests count: "1e3" is 1000 to Number but fails the digits, and "0" has digits but is not
 * above 0.
 */
const toValue = (text: string, kind: Param['kind']): string | number | undefined => {
  if (!kind) return text;
  const value = Number(text);
  if (Number.isNaN(value) || (kind === 'nonZeroNumber' && value === 0)) return undefined;
  if (kind === 'positiveInteger' && !(/^\d+$/.test(text) && value > 0)) return undefined;
  return value;
};

const parseUrl = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

/** The record of a link whose route stands behind "/#", or nothing for any other link. */
export function parseLink(link: string | null | undefined): DeepLinkInfo | undefined {
  if (!link) return undefined;
  const cleared = parseUrl(link) ? clearURLfromExtraQuery(link) : link;
  const url = parseUrl(cleared.replace('/#', ''));
  // Own keys only: a link such as "x:toString" has the path "toString", which a plain lookup would
  // find on Object.prototype.
  const route = url && Object.hasOwn(ROUTES, url.pathname) ? ROUTES[url.pathname] : undefined;
  if (!url || !route) return undefined;

  const info: Record<string, string | number> = { type: route.type };
  for (const param of route.required) {
    const text = url.searchParams.get(param.name);
    // A missing parameter (null) and an empty one ("") both count as absent here, so "key="
    // refuses the whole link.
    const value = text ? toValue(text, param.kind) : undefined;
    if (value === undefined) return undefined;
    info[param.field] = value;
  }
  for (const param of route.optional ?? []) {
    const text = url.searchParams.get(param.name);
    const value = text ? toValue(text, param.kind) : undefined;
    if (value !== undefined) info[param.field] = value;
  }
  return info as unknown as DeepLinkInfo;
}

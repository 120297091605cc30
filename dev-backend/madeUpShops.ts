import { kilometresBetween, nearestCity, type City } from './cities';
import seedShops from './fixtures/shops.json';
import { regionRules } from './regions';
import { COMPANIES, betweenWith, pickWith, random, round, shopPriceLines, slug, titled, type Company, type Random } from './shopMaking';
import type { Region } from './shopSearch';
import type { ShopHoursRecord, ShopPriceRecord, ShopRecord } from './types';

// Shops wherever the app searches: the world is cut into cells of CELL degrees, and a cell's
// shops are made up from the cell alone (its numbers seed the generator), so they are the same
// every time and are made again whenever they are asked for, by a search or by their id; only
// the cells used last are kept. They have the seed shops' mix of chains, independents and
// dealers, prices, hours and flags. Around the seed's own shops nothing is made up.

const CELL = 0.05;
// A search that spans more makes up shops only in this many cells across, around its centre.
const CELLS_ACROSS = 9;
const SEED_SHOP_CLEARANCE_KM = 25;
const MADE_UP_IDS = 10_000_000;
const LNG_CELLS = Math.round(360 / CELL);
const LAT_CELLS = Math.round(180 / CELL);
const MAX_SHOPS_A_CELL = 4;
// The cells whose shops are kept made, the one used last at the end.
const KEPT_CELLS = 512;

export const isMadeUpShop = (id: number) => id >= MADE_UP_IDS;

const US_CHAINS = [COMPANIES.midas, COMPANIES.jiffy, COMPANIES.firestone, COMPANIES.goodyear, COMPANIES.pepBoys, COMPANIES.meineke, COMPANIES.valvoline, COMPANIES.take5, COMPANIES.lesSchwab, COMPANIES.discountTire];
const CANADIAN_CHAINS = [COMPANIES.canadianTire, COMPANIES.canadianTire, COMPANIES.mrLube, COMPANIES.mrLube, COMPANIES.midas, COMPANIES.jiffy, COMPANIES.goodyear, COMPANIES.meineke, COMPANIES.valvoline];
const US_STREETS = ['MAIN ST', 'BROADWAY', 'OAK AVE', 'MAPLE AVE', 'ELM ST', 'PARK AVE', 'WASHINGTON BLVD', 'LINCOLN AVE', 'CENTRAL AVE', 'MARKET ST', '1ST ST', '2ND AVE', 'UNIVERSITY AVE', 'LAKE ST', 'HIGHLAND AVE', 'RIVER RD', 'PINE ST', 'CEDAR ST', 'JEFFERSON ST', 'MILL RD'];
const CANADIAN_STREETS = ['KING ST', 'QUEEN ST', 'MAIN ST', 'DUNDAS ST', 'VICTORIA AVE', 'WELLINGTON ST', 'CHURCH ST', 'PARK RD', 'RIVERSIDE DR', 'BAY ST', 'ELGIN ST', 'PORTAGE AVE'];
const INDEPENDENT_NAMES = [
  (city: string) => `${city} Auto Repair`,
  (city: string) => `${city} Car Care`,
  (city: string) => `${city} Brake & Tire`,
  (_: string, street: string) => `${street} Garage`,
  (_: string, street: string) => `${street} Auto Works`,
  (_: string, street: string) => `${street} Motors`,
];
const DEALER_MAKES = ['Toyota', 'Honda', 'Ford', 'Chevrolet', 'Nissan', 'Hyundai', 'Subaru'];
const HOURS: Partial<ShopHoursRecord>[] = [
  { open: '07:00', close: '19:00', closed_weekdays: [] },
  { open: '08:00', close: '18:00', slot_minutes: 30, closed_weekdays: [0, 6] },
  { open: '09:00', close: '17:00', closed_weekdays: [0, 1] },
];

type Cell = { row: number; column: number };
export type MadeUpShop = { shop: ShopRecord; prices: ShopPriceRecord[]; hours?: Partial<ShopHoursRecord> };

const wrapped = (column: number) => ((column % LNG_CELLS) + LNG_CELLS) % LNG_CELLS;
const isCell = ({ row, column }: Cell) => Number.isInteger(row) && row >= 0 && row < LAT_CELLS && Number.isInteger(column) && column >= 0 && column < LNG_CELLS;

/**
 * The cells a region reaches, at most CELLS_ACROSS a side around its centre's cell: the loops
 * count offsets from the centre, so no number in the region can make them run longer.
 */
export function cellsOf(region: Region): Cell[] {
  const centre = { row: Math.floor((region.latitude + 90) / CELL), column: wrapped(Math.floor((region.longitude + 180) / CELL)) };
  if (!isCell(centre)) return [];
  const reach = (delta: number) => (delta > 0 ? Math.min(Math.floor(CELLS_ACROSS / 2), Math.ceil(delta / 2 / CELL)) : 0);
  const [rows, columns] = [reach(region.latitudeDelta), reach(region.longitudeDelta)];
  const cells: Cell[] = [];
  for (let down = -rows; down <= rows; down += 1) {
    const row = centre.row + down;
    if (row < 0 || row >= LAT_CELLS) continue;
    for (let across = -columns; across <= columns; across += 1) cells.push({ row, column: wrapped(centre.column + across) });
  }
  return cells;
}

const CANADIAN_LETTERS = 'ABCEGHJKLMNPRSTVXY';

/** A postal code of the city's state or province: a ZIP in the state's range, or "A1A 1A1" with the province's first letter. */
const postalCode = (next: Random, city: City) => {
  const rules = regionRules(city.state);
  if (rules.country === 'US') {
    const [low, high] = rules.zipPrefixes;
    return String(low * 100 + Math.floor(next() * (high - low + 1) * 100)).padStart(5, '0');
  }
  const letter = (letters: string) => letters[Math.floor(next() * letters.length)];
  const digit = () => String(Math.floor(next() * 10));
  return `${letter(rules.firstLetters)}${digit()}${letter(CANADIAN_LETTERS)} ${digit()}${letter(CANADIAN_LETTERS)}${digit()}`;
};

function madeUpShop(next: Random, id: number, cell: Cell): MadeUpShop {
  const latitude = round(cell.row * CELL - 90 + next() * CELL, 4);
  const longitude = round(cell.column * CELL - 180 + next() * CELL, 4);
  const city = nearestCity({ latitude, longitude });
  const street = pickWith(next, city.country === 'CA' ? CANADIAN_STREETS : US_STREETS);
  const chance = next();
  const company: Company = chance < 0.35 ? COMPANIES.independent : chance < 0.45 ? COMPANIES.dealer : pickWith(next, city.country === 'CA' ? CANADIAN_CHAINS : US_CHAINS);
  const name =
    company === COMPANIES.independent
      ? pickWith(next, INDEPENDENT_NAMES)(city.name, titled(street))
      : company === COMPANIES.dealer
        ? `${city.name} ${pickWith(next, DEALER_MAKES)} Service`
        : `${company.brand ?? company.name} ${titled(street)}`;
  const orders = Math.floor(betweenWith(next, 0, 600));
  const shop: ShopRecord = {
    id,
    shop_name: name,
    company_name: company.name,
    company_id: company.id,
    phone_number: `${200 + Math.floor(next() * 800)}555${String(1000 + Math.floor(next() * 9000))}`,
    email: `service@${slug(name)}.example`,
    address: `${10 + Math.floor(next() * 3900)} ${street}`,
    city: city.name.toUpperCase(),
    state: city.state,
    zip: postalCode(next, city),
    latitude,
    longitude,
    distance: { quantity: 0, display_value_abbr: '0 mi' },
    completed_shop_orders_count: orders,
    average_rating: orders < 15 ? '0.0' : round(betweenWith(next, 3.6, 5), 1).toFixed(1),
    logo_url: company.logo,
    independent: company === COMPANIES.independent,
    google_places_id: next() < 0.5 ? `ChIJ-motrova-${id}` : null,
    walk_ins_only: company.walkIns ?? false,
    is_favorite_shop: false,
    group_reference_id: company === COMPANIES.independent || company === COMPANIES.dealer ? null : company.id * 100,
    recently_visited: false,
    ev_shop: company.kind !== 'oil' && next() < 0.15,
    cdk_dealer: company === COMPANIES.dealer && next() < 0.5,
    support_medium_and_heavy_duty_vehicles: company.heavyDuty === true && next() < 0.7,
  };
  const hours = next() < 0.3 ? pickWith(next, HOURS) : undefined;
  return { shop, prices: shopPriceLines(next, shop, company.kind, company.factor), hours };
}

const cellIndex = (cell: Cell) => cell.row * LNG_CELLS + cell.column;
const firstIdOf = (cell: Cell) => MADE_UP_IDS + cellIndex(cell) * MAX_SHOPS_A_CELL;
const kept = new Map<number, MadeUpShop[]>();

function makeUpCell(cell: Cell): MadeUpShop[] {
  const centre = { latitude: (cell.row + 0.5) * CELL - 90, longitude: (cell.column + 0.5) * CELL - 180 };
  if ((seedShops as ShopRecord[]).some((shop) => kilometresBetween(centre, shop) < SEED_SHOP_CLEARANCE_KM)) return [];
  const next = random(cellIndex(cell) + 1);
  const count = 1 + Math.floor(next() * MAX_SHOPS_A_CELL);
  return Array.from({ length: count }, (_, k) => madeUpShop(next, firstIdOf(cell) + k, cell));
}

/** The shops of a cell, made up the same way every time; none where the seed has shops. */
function shopsOfCell(cell: Cell): MadeUpShop[] {
  const index = cellIndex(cell);
  const shops = kept.get(index) ?? makeUpCell(cell);
  kept.delete(index);
  kept.set(index, shops);
  if (kept.size > KEPT_CELLS) kept.delete(kept.keys().next().value as number);
  return shops;
}

/** The made-up shops of every cell the region reaches. */
export const madeUpShopsAround = (region: Region): MadeUpShop[] => cellsOf(region).flatMap(shopsOfCell);

/** The made-up shop with this id, made again from the cell its id names. */
export function madeUpShopWithId(id: number): MadeUpShop | undefined {
  const index = Math.floor((id - MADE_UP_IDS) / MAX_SHOPS_A_CELL);
  const cell = { row: Math.floor(index / LNG_CELLS), column: index % LNG_CELLS };
  return isMadeUpShop(id) && isCell(cell) ? shopsOfCell(cell).find(({ shop }) => shop.id === id) : undefined;
}

import { kilometresBetween, nearestCity, type City } from './cities';
import type { Db } from './db';
import { COMPANIES, betweenWith, pickWith, random, round, shopPriceLines, slug, titled, type Company, type Random } from './shopMaking';
import type { Region } from './shopSearch';
import type { ShopHoursRecord, ShopRecord } from './types';

// Shops wherever the app searches: the world is cut into cells of CELL degrees, and the first
// search that reaches a cell makes up its shops, always the same ones for the same cell (the
// cell's numbers seed the generator), with the seed shops' mix of chains, independents and
// dealers, prices, hours and flags. Around the seed's own shops nothing is made up.

const CELL = 0.05;
// A search that spans more makes up shops only in this many cells across, around its centre.
const CELLS_ACROSS = 9;
const SEED_SHOP_CLEARANCE_KM = 25;
const MADE_UP_IDS = 10_000_000;
const LNG_CELLS = Math.round(360 / CELL);
const LAT_CELLS = Math.round(180 / CELL);
const MAX_SHOPS_A_CELL = 4;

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

const cellOf = (latitude: number, longitude: number): Cell => ({
  row: Math.floor((latitude + 90) / CELL),
  column: ((Math.floor((longitude + 180) / CELL) % LNG_CELLS) + LNG_CELLS) % LNG_CELLS,
});

/** The cells a region reaches, at most CELLS_ACROSS a side around its centre's cell. */
function cellsOf(region: Region): Cell[] {
  const centre = cellOf(region.latitude, region.longitude);
  const reach = (delta: number) => Math.min(Math.floor(CELLS_ACROSS / 2), Math.ceil(delta / 2 / CELL));
  const [rows, columns] = [reach(region.latitudeDelta), reach(region.longitudeDelta)];
  const cells: Cell[] = [];
  for (let row = centre.row - rows; row <= centre.row + rows; row += 1) {
    if (row < 0 || row >= LAT_CELLS) continue;
    for (let column = centre.column - columns; column <= centre.column + columns; column += 1) {
      cells.push({ row, column: ((column % LNG_CELLS) + LNG_CELLS) % LNG_CELLS });
    }
  }
  return cells;
}

const postalCode = (next: Random, city: City) => {
  if (city.country === 'US') return String(10000 + Math.floor(next() * 89999));
  const letter = () => 'ABCEGHJKLMNPRSTVXY'[Math.floor(next() * 18)];
  const digit = () => String(Math.floor(next() * 10));
  return `${letter()}${digit()}${letter()} ${digit()}${letter()}${digit()}`;
};

function madeUpShop(next: Random, id: number, cell: Cell) {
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

/** The shops of a cell, made up the same way every time; none where the seed has shops. */
export function shopsOfCell(cell: Cell, seedShops: ShopRecord[]) {
  const centre = { latitude: (cell.row + 0.5) * CELL - 90, longitude: (cell.column + 0.5) * CELL - 180 };
  if (seedShops.some((shop) => kilometresBetween(centre, shop) < SEED_SHOP_CLEARANCE_KM)) return [];
  const next = random(cellIndex(cell) + 1);
  const count = 1 + Math.floor(next() * MAX_SHOPS_A_CELL);
  return Array.from({ length: count }, (_, k) => madeUpShop(next, firstIdOf(cell) + k, cell));
}

/** Adds to the data the made-up shops of every cell the region reaches that has none there yet. */
export function makeUpShopsAround(db: Db, region: Region) {
  const known = new Set(db.data.shops.map((shop) => shop.id));
  const seedShops = db.data.shops.filter((shop) => !isMadeUpShop(shop.id));
  for (const cell of cellsOf(region)) {
    if (known.has(firstIdOf(cell))) continue;
    for (const { shop, prices, hours } of shopsOfCell(cell, seedShops)) {
      db.data.shops.push(shop);
      db.data.shopPrices.push(...prices);
      if (hours) db.data.shopSchedules.shops.push({ shop_id: shop.id, ...hours });
    }
  }
}

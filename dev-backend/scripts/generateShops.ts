// Writes the seed's shops (fixtures/shops.json) and their prices (fixtures/shop-prices.json):
// shops of the large chains and independent shops around San Francisco and Toronto. The output
// is the same on every run; run it after changing the tables below:
//   npx tsx dev-backend/scripts/generateShops.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMPANIES, betweenWith, pickWith, random, round, shopPriceLines, slug, titled, type Company, type Kind } from '../shopMaking';
import type { ShopPriceRecord, ShopRecord } from '../types';

/**
 * A part of a city: a middle point that shops are scattered around, and the streets and zips their
 * addresses are drawn from. Street and zip are drawn apart from each other, so each zip has to
 * suit each street of its area.
 */
type Area = { name: string; latitude: number; longitude: number; streets: string[]; zips: string[] };
/**
 * Pins a shop to an area or street by name. These two fields steer the making of a shop and are
 * taken out before its record is written.
 */
type Placement = { area?: string; street?: string };
/**
 * The phone is the first six digits, to which each shop adds four. A shop is a company alone, or a
 * company with a name and extra record fields; a null name means that one is made from the brand
 * and the street.
 */
type City = { city: string; state: string; phone: string; centre: [number, number]; areas: Area[]; shops: ([company: Company] | [company: Company, name: string | null, extra?: Partial<ShopRecord> & Placement])[] };

/**
 * The independent company keeps one shared object, because later code tells independent shops by
 * comparing with it.
 */
const { independent: INDEPENDENT, midas, jiffy, firestone, goodyear, pepBoys, meineke, valvoline, take5, lesSchwab, discountTire, canadianTire, mrLube, dealer } = COMPANIES;

/**
 * The order of the shops matters: it sets their ids and, for shops without an area, where they
 * stand. The second Midas is at index 10, so it gets id 7012 and, with eight areas, area 10 % 8 =
 * 2, Richmond. A shop put in the middle therefore moves those after it; one added at the end of
 * this list still shifts the ids of Toronto.
 */
const SAN_FRANCISCO: City = {
  city: 'SAN FRANCISCO',
  state: 'CA',
  phone: '415555',
  centre: [37.7749, -122.4194],
  areas: [
    { name: 'Mission', latitude: 37.7599, longitude: -122.4148, streets: ['MISSION ST', 'VALENCIA ST', 'SOUTH VAN NESS AVE'], zips: ['94110'] },
    { name: 'SoMa', latitude: 37.7785, longitude: -122.4056, streets: ['FOLSOM ST', 'HOWARD ST', 'BRYANT ST'], zips: ['94103', '94107'] },
    { name: 'Richmond', latitude: 37.7802, longitude: -122.483, streets: ['GEARY BLVD', 'CLEMENT ST', 'BALBOA ST'], zips: ['94121', '94118'] },
    { name: 'Sunset', latitude: 37.753, longitude: -122.4944, streets: ['IRVING ST', 'JUDAH ST', 'NORIEGA ST'], zips: ['94122'] },
    { name: 'Bayview', latitude: 37.7304, longitude: -122.3843, streets: ['3RD ST', 'EVANS AVE', 'CESAR CHAVEZ ST'], zips: ['94124'] },
    { name: 'Marina', latitude: 37.801, longitude: -122.437, streets: ['LOMBARD ST', 'CHESTNUT ST'], zips: ['94123'] },
    { name: 'Excelsior', latitude: 37.7245, longitude: -122.433, streets: ['MISSION ST', 'GENEVA AVE', 'OCEAN AVE'], zips: ['94112'] },
    { name: 'Potrero', latitude: 37.7605, longitude: -122.4009, streets: ['16TH ST', 'POTRERO AVE'], zips: ['94107'] },
  ],
  shops: [
    [midas],
    [jiffy],
    [firestone],
    [goodyear],
    [pepBoys],
    [meineke],
    [valvoline],
    [take5],
    [lesSchwab],
    [discountTire],
    [midas, null, { ev_shop: true }],
    [jiffy],
    [firestone],
    [valvoline],
    [pepBoys],
    [meineke],
    [take5],
    [goodyear, null, { ev_shop: true }],
    [INDEPENDENT, 'Sunset Auto Repair', { area: 'Sunset' }],
    [INDEPENDENT, 'Golden Gate Garage', { area: 'Richmond' }],
    [INDEPENDENT, 'Bayview Brake & Tire', { area: 'Bayview' }],
    [INDEPENDENT, 'Clement Street Motors', { area: 'Richmond', street: 'CLEMENT ST' }],
    [INDEPENDENT, 'Potrero Hill Auto Works', { area: 'Potrero' }],
    [INDEPENDENT, 'Marina Auto Spa', { area: 'Marina' }],
    [INDEPENDENT, 'Excelsior Car Care', { area: 'Excelsior' }],
    [INDEPENDENT, 'Volt Garage SF', { ev_shop: true, area: 'SoMa' }],
    [INDEPENDENT, 'Electric Avenue Motors', { ev_shop: true, area: 'Mission' }],
    [INDEPENDENT, 'Valencia Tune & Lube', { area: 'Mission', street: 'VALENCIA ST' }],
    [dealer, 'Bay City Toyota Service', { cdk_dealer: true, area: 'SoMa' }],
    [dealer, 'Van Ness Honda Service', { area: 'Mission', street: 'SOUTH VAN NESS AVE' }],
    [INDEPENDENT, 'Folsom Street Auto Clinic', { area: 'SoMa', street: 'FOLSOM ST' }],
  ],
};

/**
 * Areas are dealt out from the start again here, since the index counts within a city, while the
 * ids run on from San Francisco's last, 7032, and begin at 7033.
 */
const TORONTO: City = {
  city: 'TORONTO',
  state: 'ON',
  phone: '416555',
  centre: [43.6532, -79.3832],
  areas: [
    { name: 'Downtown', latitude: 43.6475, longitude: -79.3962, streets: ['QUEEN ST W', 'KING ST W', 'SPADINA AVE'], zips: ['M5V 2T6', 'M5V 3L9'] },
    { name: 'Leslieville', latitude: 43.6629, longitude: -79.3327, streets: ['QUEEN ST E', 'EASTERN AVE'], zips: ['M4M 1K2'] },
    { name: 'North York', latitude: 43.7615, longitude: -79.4111, streets: ['YONGE ST', 'SHEPPARD AVE W', 'FINCH AVE W'], zips: ['M2N 5N1', 'M2M 3X4'] },
    { name: 'Scarborough', latitude: 43.7731, longitude: -79.2578, streets: ['KENNEDY RD', 'LAWRENCE AVE E', 'MARKHAM RD'], zips: ['M1P 2L7', 'M1H 2W4'] },
    { name: 'Etobicoke', latitude: 43.6205, longitude: -79.5132, streets: ['THE QUEENSWAY', 'LAKE SHORE BLVD W', 'KIPLING AVE'], zips: ['M8Z 1N6', 'M8V 1A1'] },
    { name: 'Danforth', latitude: 43.679, longitude: -79.347, streets: ['DANFORTH AVE', 'PAPE AVE'], zips: ['M4K 1N2'] },
    { name: 'Junction', latitude: 43.6655, longitude: -79.466, streets: ['DUNDAS ST W', 'KEELE ST'], zips: ['M6P 1Z1'] },
    { name: 'Leaside', latitude: 43.709, longitude: -79.365, streets: ['LAIRD DR', 'EGLINTON AVE E'], zips: ['M4G 3T2'] },
  ],
  shops: [
    [canadianTire, null, { ev_shop: true }],
    [canadianTire],
    [canadianTire],
    [canadianTire, null, { ev_shop: true }],
    [mrLube],
    [mrLube],
    [mrLube],
    [mrLube],
    [midas],
    [midas, null, { ev_shop: true }],
    [midas],
    [jiffy],
    [jiffy],
    [goodyear],
    [goodyear],
    [meineke],
    [valvoline],
    [INDEPENDENT, 'Queen West Auto Service', { area: 'Downtown', street: 'QUEEN ST W' }],
    [INDEPENDENT, 'Leslieville Garage', { area: 'Leslieville' }],
    [INDEPENDENT, 'Danforth Auto Clinic', { area: 'Danforth', street: 'DANFORTH AVE' }],
    [INDEPENDENT, 'Junction Motorworks', { area: 'Junction' }],
    [INDEPENDENT, 'Leaside Car Care', { area: 'Leaside' }],
    [INDEPENDENT, 'Etobicoke Brake Centre', { area: 'Etobicoke' }],
    [INDEPENDENT, 'Scarborough Auto Pros', { area: 'Scarborough' }],
    [INDEPENDENT, 'Yonge & Sheppard Auto', { area: 'North York', street: 'YONGE ST' }],
    [INDEPENDENT, 'Spadina EV Service', { ev_shop: true, area: 'Downtown', street: 'SPADINA AVE' }],
    [INDEPENDENT, 'Beaches Electric Auto', { ev_shop: true, area: 'Leslieville', street: 'QUEEN ST E' }],
    [INDEPENDENT, 'Pape Avenue Tire & Lube', { area: 'Danforth', street: 'PAPE AVE' }],
    [INDEPENDENT, 'Kipling Collision & Mechanical', { area: 'Etobicoke', street: 'KIPLING AVE' }],
    [dealer, 'Downtown Honda Service', { cdk_dealer: true, area: 'Downtown' }],
    [dealer, 'Eastern Avenue Toyota Service', { area: 'Leslieville', street: 'EASTERN AVE' }],
    [INDEPENDENT, 'Eglinton Euro Auto', { area: 'Leaside', street: 'EGLINTON AVE E' }],
  ],
};

/**
 * The single source of chance for shops and prices, started from a fixed number so that runs
 * repeat. Each draw moves it on, so adding, dropping or reordering one draw changes the values
 * drawn after it, down to the prices.
 */
const next = random(20260101);
const pick = <T>(list: T[]): T => pickWith(next, list);
const between = (low: number, high: number) => betweenWith(next, low, high);

/**
 * The great-circle distance by the haversine formula, for points given as latitude and longitude
 * in degrees. The factor 3958.8 is the earth's radius in miles, so the result is in miles: one
 * degree of latitude comes to about 69.1.
 */
function milesBetween([lat1, lng1]: [number, number], [lat2, lng2]: [number, number]) {
  const rad = Math.PI / 180;
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 3958.8 * 2 * Math.asin(Math.sqrt(a));
}

// The first shop of the seed: the shop of the seed's cart and open order.
const MISSION_STREET: ShopRecord = {
  id: 7001,
  shop_name: 'Mission Street Auto Care',
  company_name: 'Independent/Other',
  company_id: 12,
  phone_number: '4155550188',
  email: 'service@missionstreetauto.example',
  address: '1450 MISSION STREET',
  city: 'SAN FRANCISCO',
  state: 'CA',
  zip: '94103',
  latitude: 37.7725,
  longitude: -122.4178,
  distance: { quantity: 1.2, display_value_abbr: '1.2 mi' },
  completed_shop_orders_count: 214,
  average_rating: '4.7',
  logo_url: '',
  independent: true,
  google_places_id: 'ChIJ-motrova-7001',
  walk_ins_only: false,
  is_favorite_shop: false,
  group_reference_id: null,
  recently_visited: false,
  ev_shop: false,
  cdk_dealer: false,
  support_medium_and_heavy_duty_vehicles: false,
};

/**
 * Price-making facts that have no field in a shop's record, kept by shop id. The first shop is
 * entered here because the loop in makeShops does not pass over it; the loop adds the rest.
 */
const kinds = new Map<number, Kind>([[MISSION_STREET.id, 'full']]);
const factors = new Map<number, number>([[MISSION_STREET.id, 0.9]]);

function makeShops(): ShopRecord[] {
  const shops: ShopRecord[] = [MISSION_STREET];
  // Counts on across both cities, so that no id is given twice.
  let id = 7002;
  for (const city of [SAN_FRANCISCO, TORONTO]) {
    // Area and street are split off here, so extra holds only fields of the record. An entry with
    // the company alone gets a null name and no extras.
    city.shops.forEach(([company, name = null, { area: areaName, street: named, ...extra } = {}], index) => {
      // The named area, or else the areas in turn. A name that matches none also falls back to the
      // turn, without an error, so a misspelt area shows only in the output.
      const area = city.areas.find((candidate) => candidate.name === areaName) ?? city.areas[index % city.areas.length];
      // A street is drawn only when none is named, so naming one in the table also changes the
      // draws that follow.
      const street = named ?? pick(area.streets);
      // Up to 0.008 degrees north or south of the middle, about half a mile, which keeps the shop
      // near the area its address names.
      const latitude = round(area.latitude + between(-0.008, 0.008), 4);
      const longitude = round(area.longitude + between(-0.01, 0.01), 4);
      const orders = Math.floor(between(0, 600));
      // Measured from the rounded position, so the distance agrees with the coordinates in the
      // record.
      const fromCentre = round(milesBetween(city.centre, [latitude, longitude]), 1);
      // The fields are worked out from top to bottom and several of them draw, so their order here
      // is part of the result. Some draw only at times: the rating needs at least 15 orders,
      // otherwise it is 0.0, and heavy-duty support draws only for a company that offers it.
      // Chains get a group of their company id times 100, independents and dealers none. The
      // extras come last so that they win over the defaults, such as ev_shop.
      shops.push({
        id,
        shop_name: name ?? `${company.brand ?? company.name} ${titled(street)}`,
        company_name: company.name,
        company_id: company.id,
        phone_number: `${city.phone}${String(1000 + Math.floor(next() * 9000))}`,
        email: `service@${slug(name ?? `${company.name} ${street}`)}.example`,
        address: `${10 + Math.floor(next() * 3900)} ${street}`,
        city: city.city,
        state: city.state,
        zip: pick(area.zips),
        latitude,
        longitude,
        distance: { quantity: fromCentre, display_value_abbr: `${fromCentre} mi` },
        completed_shop_orders_count: orders,
        average_rating: orders < 15 ? '0.0' : round(between(3.6, 5), 1).toFixed(1),
        logo_url: company.logo,
        independent: company === INDEPENDENT,
        google_places_id: next() < 0.5 ? `ChIJ-motrova-${id}` : null,
        walk_ins_only: company.walkIns ?? false,
        is_favorite_shop: false,
        group_reference_id: company === INDEPENDENT || company === dealer ? null : company.id * 100,
        recently_visited: false,
        ev_shop: false,
        cdk_dealer: false,
        support_medium_and_heavy_duty_vehicles: company.heavyDuty === true && next() < 0.7,
        ...extra,
      });
      // Entered under the same id as the record just added, before the id moves on; makePrices
      // looks both up by it.
      kinds.set(id, company.kind);
      factors.set(id, company.factor);
      id += 1;
    });
  }
  // Two shops of one plaza stand at one point.
  const [first, second] = ['Leslieville Garage', 'Beaches Electric Auto'].map((name) => shops.find((shop) => shop.shop_name === name) as ShopRecord);
  // Changes the second shop in place, so the list returned already holds the shared point. Both
  // names must stay in the Toronto table: if one were renamed, the lookup would give undefined and
  // the run would stop with an error here.
  Object.assign(second, { latitude: first.latitude, longitude: first.longitude, address: first.address, zip: first.zip });
  return shops;
}

/**
 * Joins the price lines of all shops into one list, in the order of the shops. A shop missing from
 * the maps would be priced as a full one at factor 1.
 */
const makePrices = (shops: ShopRecord[]): ShopPriceRecord[] =>
  shops.flatMap((shop) => shopPriceLines(next, shop, kinds.get(shop.id) ?? 'full', factors.get(shop.id) ?? 1));

// One record a line keeps the files short enough to read and to compare between runs.
const lines = (records: object[]) => `[\n${records.map((record) => `  ${JSON.stringify(record)}`).join(',\n')}\n]\n`;

/**
 * Must run before makePrices: it fills the two maps and leaves the generator where the price draws
 * go on.
 */
const shops = makeShops();
/**
 * Resolved from the script's own folder, so the files land in the same place whatever directory it
 * is started from.
 */
const fixtures = join(__dirname, '..', 'fixtures');
writeFileSync(join(fixtures, 'shops.json'), `${JSON.stringify(shops, null, 2)}\n`);
// The prices are drawn at this point, after the last draw for the shops, so a change to the shops'
// draws changes this file as well.
writeFileSync(join(fixtures, 'shop-prices.json'), lines(makePrices(shops)));
console.log(`${shops.length} shops written`);

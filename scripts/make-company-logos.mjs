// Draws the app's stand-in logos of the shop chains (flat shapes with the chain's initials, all
// our own) as SVG and renders them to 96 by 96 PNGs with the machine's Chromium. Run after
// changing a drawing:
//   node scripts/make-company-logos.mjs
// The file names are the slugs of `CompanyImages` (core/companyLogos).
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

/**
 * Pixel size of the viewport, the clip and the svg element. The drawings' coordinates are in units
 * of the fixed 96 by 96 viewBox instead, so another value here scales the PNGs without redrawing
 * anything.
 */
const SIZE = 96;
/**
 * Resolved from the script's own location, so the working directory of the run doesn't matter.
 */
const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'common', 'icons', 'companies');

/**
 * Each shape is centred on 48,48, where `initials` puts its text. The badge's corner radius is
 * half its height (28 of 56), which makes its ends full half circles.
 */
const shapes = {
  circle: (color) => `<circle cx="48" cy="48" r="44" fill="${color}"/>`,
  square: (color) => `<rect x="6" y="6" width="84" height="84" rx="18" fill="${color}"/>`,
  shield: (color) => `<path d="M48 4L88 16L84 54Q78 80 48 92Q18 80 12 54L8 16Z" fill="${color}"/>`,
  hexagon: (color) => `<path d="M48 4L86 26V70L48 92L10 70V26Z" fill="${color}"/>`,
  diamond: (color) => `<path d="M48 2L94 48L48 94L2 48Z" fill="${color}"/>`,
  badge: (color) => `<rect x="4" y="20" width="88" height="56" rx="28" fill="${color}"/>`,
};

/**
 * Two characters get size 36 and three, such as ATD, drop to 28 to fit the shape. The value goes
 * into the markup unescaped, and an entity such as &amp; would count as five characters here.
 */
const initials = (value, color) => {
  const size = value.length > 2 ? 28 : 36;
  return `<text x="48" y="49" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" fill="${color}" text-anchor="middle" dominant-baseline="central">${value}</text>`;
};

// A small shop front: the generic logo of independent shops.
const shopFront = (color) =>
  shapes.circle('#E8EEFF') +
  `<path d="M18 40L26 22H70L78 40Z" fill="${color}"/>` +
  `<rect x="22" y="40" width="52" height="34" rx="3" fill="#FFFFFF" stroke="${color}" stroke-width="4"/>` +
  `<rect x="41" y="52" width="14" height="22" fill="${color}"/>`;
/**
 * Covers 56 to 88 on both axes, over the lower right of the shop front. It has to be appended
 * after the drawing, since SVG paints later elements on top.
 */
const check = `<circle cx="72" cy="72" r="16" fill="#1E9E5A"/><path d="M64 72L70 78L81 66" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The shape must be a key of `shapes`: an unknown one throws while the table below is built,
 * before the browser starts. Pale backgrounds pass a dark colour in place of the white default.
 */
const logo = (shape, background, label, color = '#FFFFFF') => shapes[shape](background) + initials(label, color);

/**
 * Each key becomes a file name (`midas` gives logo-midas.png). Renaming or removing one leaves its
 * earlier PNG in the folder, as nothing here deletes files.
 */
const logos = {
  aamco: logo('square', '#C62828', 'AA'),
  'american-tire-depot': logo('shield', '#1A3C8F', 'ATD'),
  'americas-tire': logo('circle', '#B71C1C', 'AM'),
  'auto-tire': logo('hexagon', '#37474F', 'AT', '#FFD54F'),
  'canadian-tire': logo('shield', '#D32F2F', 'CT'),
  carx: logo('badge', '#212121', 'CX', '#FFC107'),
  'discount-tire': logo('square', '#E53935', 'DT'),
  firestone: logo('badge', '#C62828', 'FS'),
  'get-spiffy': logo('circle', '#00A6A6', 'GS'),
  goodyear: logo('badge', '#0D3B8C', 'GY', '#FFD600'),
  'hibdon-tires-plus': logo('hexagon', '#2E7D32', 'HT+'),
  'independent-shop': shopFront('#1354FA'),
  jiffylube: logo('diamond', '#C62828', 'JL', '#FFEB3B'),
  'ken-towerys': logo('square', '#4E342E', 'KT'),
  'les-schwab': logo('shield', '#B71C1C', 'LS'),
  lhm: logo('circle', '#263238', 'LHM'),
  meineke: logo('badge', '#F9A825', 'MK', '#1B1B1B'),
  merchants: logo('square', '#1565C0', 'MC'),
  merlin: logo('hexagon', '#6A1B9A', 'MN'),
  midas: logo('badge', '#FBC02D', 'MI', '#1B1B1B'),
  monro: logo('circle', '#0D47A1', 'MO'),
  mopar: logo('diamond', '#1E3A5F', 'MP'),
  'mr-lube': logo('circle', '#00838F', 'ML'),
  mrtire: logo('square', '#283593', 'MT', '#FFCA28'),
  napa: logo('badge', '#0033A0', 'NP', '#FFD100'),
  ntb: logo('hexagon', '#C62828', 'NTB'),
  'paid-ai-independent-shop': shopFront('#1354FA') + check,
  pepboys: logo('circle', '#D84315', 'PB'),
  'repair-smith': logo('square', '#00796B', 'RS'),
  sears: logo('badge', '#1565C0', 'SR'),
  'superior-tire': logo('shield', '#424242', 'ST', '#FFB300'),
  take5: logo('diamond', '#E53935', 'T5'),
  'tire-barn': logo('hexagon', '#8D3B1F', 'TB'),
  'tire-choice': logo('circle', '#2E7D32', 'TC'),
  'tire-warehouse': logo('square', '#455A64', 'TW'),
  tirekingdom: logo('shield', '#283593', 'TK', '#FFD54F'),
  'tires-plus': logo('badge', '#1A237E', 'T+'),
  treadquarters: logo('hexagon', '#33691E', 'TQ'),
  valvoline: logo('shield', '#1565C0', 'VV'),
  'wheel-works': logo('circle', '#5D4037', 'WW'),
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
await mkdir(folder, { recursive: true });
// One at a time, because the drawings share a single page: a second setContent would replace a
// drawing before its screenshot.
for (const [slug, body] of Object.entries(logos)) {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">${body}</svg>`;
  // Without the zero margin, the browser's default body margin would shift the drawing partly out
  // of the clip.
  await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`);
  // Leaves out the page's default white background, so the area around a shape stays transparent
  // in the PNG.
  await page.screenshot({ path: join(folder, `logo-${slug}.png`), omitBackground: true, clip: { x: 0, y: 0, width: SIZE, height: SIZE } });
}
await browser.close();
console.log(`${Object.keys(logos).length} logos written`);

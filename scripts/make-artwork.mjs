// Draws the app's built-in pictures (flat shapes and initials, all our own) as SVG and
// renders them to PNG with the machine's Chromium. Run after changing a drawing:
//   npx tsx scripts/make-artwork.mjs
// The logo marks come from the theme, so the pictures match the in-app drawings.
// To draw only some pictures, name their files: npx tsx scripts/make-artwork.mjs assets/common/icon.png
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { motrovaColors } from '../ui/theme/colors/motrova.ts';
import { velmontColors } from '../ui/theme/colors/velmont.ts';
import { motrovaMark, velmontMark } from '../ui/theme/logos/marks.ts';

/**
 * The repository's root, found from this script's own place, so the pictures land in the same
 * folders whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The drawings' palette, named by use in the pictures and read from the two themes. A changed
 * theme colour reaches the PNG files only when this script runs again.
 */
const c = {
  brand: motrovaColors.primary,
  partner: velmontColors.primary,
  dark: motrovaColors.gray800,
  mid: motrovaColors.gray500,
  grey: motrovaColors.gray300,
  light: motrovaColors.gray200,
  white: motrovaColors.white,
  green: motrovaColors.success,
  red: motrovaColors.error,
  yellow: motrovaColors.dark_yellow,
  blue: motrovaColors.inivte_friends,
  navy: motrovaColors.membership_basic,
  indigo: motrovaColors.clear_cover_bg,
};

// ---- shapes (96 by 96 grid unless a size is given) ----

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) => ({
  w,
  h,
  markup: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`,
});
/**
 * One grid unit is one pixel here, so an icon comes out as 96 by 96 pixels, see-through wherever
 * its body draws nothing.
 */
const icon = (body) => svg(96, 96, body);
/**
 * The round caps and joins reach half the width past the path: the arrow from x 36 to 62, at width
 * 10, covers 31 to 67. Leave that much room at the edges.
 */
const line = (d, color, width = 10) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * This and the shapes below return markup as text, joined with `+`. What comes later in the text
 * is painted over what comes before, so the order of the terms is the order of the layers.
 */
const circle = (cx, cy, r, color) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
/**
 * The stroke lies half inside and half outside `r`: radius 38 with width 8 covers 34 to 42 from
 * the centre.
 */
const ring = (cx, cy, r, color, width) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
/**
 * `x` and `y` are the top left corner and `r` rounds the corners. The colour may be any SVG paint,
 * as the sky's gradient reference is.
 */
const box = (x, y, w, h, r, color) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${color}"/>`;
/**
 * Centred on the point both ways, so a badge of 160 by 100 puts its initials at 80, 50. The value
 * enters the markup as it stands; a character special to XML must come already escaped.
 */
const text = (x, y, size, color, value) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" fill="${color}" text-anchor="middle" dominant-baseline="central">${value}</text>`;
/**
 * The nested `svg` maps the mark's own view box onto a square of `size`, so marks drawn on
 * different grids can be placed alike. The app icon puts one of 640 at 192 on a 1024 canvas, which
 * leaves 192 on each side. The even-odd rule lets inner outlines cut holes.
 */
const mark = (m, color, x, y, size) =>
  `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${m.viewBox}"><path d="${m.d}" fill="${color}" fill-rule="evenodd"/></svg>`;

/**
 * Spans x 12 to 84 and y 6 to 90, symmetrical about x 48, where the callers centre what they put
 * on it.
 */
const shield = (color) => `<path d="M48 6L84 18L80 54Q74 78 48 90Q22 78 16 54L12 18Z" fill="${color}"/>`;
/**
 * Sits about the middle of the 96 grid, so it lands centred on a disc at 48, 48. The repair scene
 * doubles it from 464, 204, which puts that middle at 560, 300, the centre of its green circle.
 */
const check = (color, width = 10) => line('M30 50L43 63L67 36', color, width);
/**
 * Three discs from the largest to the smallest; in another order the dark one would hide the rest.
 * Radius 40 gives a rim of 20 and a hub of 8.
 */
const tyre = (cx, cy, r) => circle(cx, cy, r, c.dark) + circle(cx, cy, r * 0.5, c.grey) + circle(cx, cy, r * 0.2, c.dark);
/**
 * Drawn 100 wide and 58 high, the tyres reaching to 46 + 12, then scaled from its top left corner.
 * So `car(44, 40, 1.5, …)` covers x 44 to 194 and y 40 to 127 of a 240 by 160 picture. The lower
 * body overlaps the cabin's foot, and the tyres come last, over the body.
 */
const car = (x, y, s, color) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  box(22, 0, 56, 26, 10, color) +
  box(30, 6, 18, 12, 3, c.white) +
  box(52, 6, 18, 12, 3, c.white) +
  box(0, 18, 100, 28, 10, color) +
  tyre(24, 46, 12) +
  tyre(76, 46, 12) +
  '</g>';
/**
 * Returns bare shapes on the 96 grid, not a picture, so callers place it with a transform. Scaled
 * by 1.35 from x 56, its middle falls at 56 + 48 × 1.35 = 120.8, about the centre of a picture 240
 * wide.
 */
const shop = (color) =>
  box(8, 34, 80, 54, 4, c.white) +
  `<path d="M4 36L14 10H82L92 36Z" fill="${color}"/>` +
  box(38, 54, 20, 34, 2, c.grey) +
  box(16, 48, 16, 14, 2, c.light) +
  box(64, 48, 16, 14, 2, c.light);
/**
 * The border takes the ground's colour unless one is given; the white badges pass grey, as their
 * edge would not show on a white page. The outline is 4 wide on the box's edge, so the badge
 * covers x 2 to 158.
 */
const badge = (initials, bg, fg, border = bg) =>
  svg(160, 100, box(4, 4, 152, 92, 16, bg) + `<rect x="4" y="4" width="152" height="92" rx="16" fill="none" stroke="${border}" stroke-width="4"/>` + text(80, 50, 44, fg, initials));
/**
 * The header band is rounded on all corners, so a square strip from y 28 to 36 is laid over its
 * lower ones. The outline follows to cover the seams at the edge, and `inner` goes on top; its
 * marks belong below y 36.
 */
const calendar = (inner) => icon(box(12, 16, 72, 68, 10, c.white) + box(12, 16, 72, 20, 10, c.brand) + box(12, 28, 72, 8, 0, c.brand) + `<rect x="12" y="16" width="72" height="68" rx="10" fill="none" stroke="${c.dark}" stroke-width="4"/>` + inner);
/**
 * Unlike `icon`, this fills the canvas with light grey first, so the result has no see-through
 * parts.
 */
const picture = (w, h, body) => svg(w, h, box(0, 0, w, h, 0, c.light) + body);

// The partner's full logo: its shield with the name beside it.
const partnerFullLogo = (markColor, nameColor) =>
  svg(640, 200, mark(velmontMark, markColor, 16, 20, 160) + `<text x="196" y="100" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="76" fill="${nameColor}" dominant-baseline="central">VELMONT</text>`);

// Scenes of the first-launch intro (portrait, scaled to cover; the lower third sits under the card's sheet).
const sceneSky = (top, bottom) =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  box(0, 0, 750, 1334, 0, 'url(#sky)');
/**
 * Fills everything from `y` down to 1334, the height of a scene; on the shorter update background
 * the view box cuts off the rest. Six dashes start 130 apart from x 30, the last running from 680
 * to 750, right to the edge.
 */
const road = (y) => box(0, y, 750, 1334 - y, 0, c.mid) + Array.from({ length: 6 }, (_, i) => box(30 + i * 130, y + 60, 70, 12, 6, c.white)).join('');
/**
 * `x` and `y` place the corner of the pin's 96 grid, not its tip. The tip is at 48, 90 on that
 * grid, so `pin(120, 250, 2.2, …)` points at about 226, 448.
 */
const pin = (x, y, s, color) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M48 90C48 90 18 56 18 36a30 30 0 0 1 60 0C78 56 48 90 48 90Z" fill="${color}"/>${circle(48, 36, 12, c.white)}</g>`;
/**
 * The size must agree with the ground of `sceneSky` and the bottom of `road`, which hold the same
 * 750 and 1334.
 */
const scene = (body) => svg(750, 1334, body);
/**
 * SVG applies the transforms from right to left: the upright wrench is first turned about its
 * grid's centre, then scaled, then moved. The negative angle turns it anticlockwise, so the ring
 * at its top leans to the left.
 */
const wrench = (x, y, s, color) =>
  `<g transform="translate(${x} ${y}) scale(${s}) rotate(-45 48 48)">${box(40, 30, 16, 60, 8, color)}${ring(48, 22, 16, color, 12)}</g>`;

// The member card's map band: streets, blocks and a river in see-through grey over no ground,
// so the tier's colour shows through.
const streetMap = () => {
  // Each street is a separate half-clear path, so crossings build up: two layers of 0.28 cover
  // about 0.48 and show darker.
  const street = (d, width) => `<path d="${d}" fill="none" stroke="rgba(128,128,128,0.28)" stroke-width="${width}" stroke-linecap="round"/>`;
  const block = (x, y, w, h) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="rgba(128,128,128,0.12)"/>`;
  // The lines run from y -10 to 230 so that their round ends fall outside the band. The foot moves
  // by 40 less 20 for each avenue: the first goes from 60 to 100, the middle one stays upright,
  // the last goes from 610 to 570.
  const avenues = [60, 190, 330, 470, 610].map((x, i) => street(`M${x} -10L${x + 40 - i * 20} 230`, 10)).join('');
  const lanes = [45, 110, 175].map((y) => street(`M-10 ${y}L760 ${y + 12}`, 5)).join('');
  // Each row is x, y, width and height, chosen to lie between the lanes, which start at y 45, 110
  // and 175 and drop 12 on their way across.
  const blocks = [[80, 58, 90, 40], [215, 60, 100, 38], [355, 122, 95, 40], [500, 60, 90, 40], [630, 124, 90, 42], [90, 126, 80, 36]]
    .map(([x, y, w, h]) => block(x, y, w, h))
    .join('');
  // `S` mirrors the control point before it, here 260, 230 about 420, 186 to 580, 142, so the two
  // bends meet without a corner.
  const river = `<path d="M-10 200C140 150 260 230 420 186S640 150 760 176" fill="none" stroke="rgba(128,128,128,0.2)" stroke-width="22"/>`;
  // Blocks and river lie under the streets. The last street is the one that crosses the whole band
  // slantwise.
  return svg(750, 220, blocks + river + lanes + avenues + street('M-10 20L760 210', 7));
};

// ---- the pictures, by file ----

// An arc of the ring around (48, 48) from one angle to another (degrees, clockwise from east).
const arc = (from, to, color, r = 32, width = 16) => {
  // The y axis points down in SVG, which is why growing angles go clockwise. For -40 degrees and
  // radius 32 the point is 72.51, 27.43, to the upper right of the centre.
  const at = (deg) => [48 + r * Math.cos((deg * Math.PI) / 180), 48 + r * Math.sin((deg * Math.PI) / 180)].map((v) => v.toFixed(2)).join(' ');
  // The first flag picks the longer way round for more than 180 degrees, the second draws
  // clockwise; `from` must therefore be less than `to`. A full 360 would draw nothing, as SVG
  // leaves out an arc whose ends coincide; use `ring` for that.
  return `<path d="M${at(from)}A${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${at(to)}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
};
// The four-coloured "G" of the Google button, and the partner drivers' word mark.
const googleG = icon(arc(-40, 45, '#4285F4') + arc(45, 135, '#34A853') + arc(135, 215, '#FBBC05') + arc(215, 320, '#EA4335') + box(48, 40, 34, 16, 0, '#4285F4'));
/**
 * White letters with no ground behind them, so they can be read only on a coloured or dark
 * surface.
 */
const driverMark = svg(160, 80, `<text x="80" y="40" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="52" fill="${c.white}" text-anchor="middle" dominant-baseline="central">Uber</text>`);

/**
 * Each key is the file to write, from the repository's root, and also the name that the command
 * line takes. The picture's width and height are the PNG's size in pixels, so changing them
 * changes the size of the asset the app loads.
 */
const pictures = {
  'assets/common/auth/google_logo.png': googleG,
  'assets/common/auth/uber_logo.png': driverMark,
  'assets/common/vsc_module/arrow.png': icon(line('M36 22L62 48L36 74', c.dark)),
  'assets/common/vsc_module/left_button.png': icon(circle(48, 48, 42, c.light) + line('M56 28L36 48L56 68', c.dark)),
  'assets/common/vsc_module/hamburger.png': icon(box(16, 22, 64, 9, 4, c.dark) + box(16, 44, 64, 9, 4, c.dark) + box(16, 66, 64, 9, 4, c.dark)),
  'assets/common/vsc_module/mv_logo.png': icon(mark(motrovaMark, c.brand, 4, 4, 88)),
  'assets/common/vsc_module/tires.png': icon(tyre(48, 48, 40)),
  'assets/common/vsc_module/extended_warranty.png': icon(shield(c.brand) + check(c.white)),
  'assets/common/vsc_module/car_insurance.png': icon(shield(c.navy) + car(26, 36, 0.44, c.white)),
  'assets/common/vsc_module/roadside_assistance.png': icon(`<path d="M48 10L88 82H8Z" fill="${c.red}"/>` + `<path d="M48 34L68 70H28Z" fill="${c.white}"/>`),
  'assets/common/vsc_module/auto_glass.png': icon(`<path d="M20 24H76L88 72H8Z" fill="${c.blue}"/>` + line('M30 60L46 36', c.white, 6)),
  'assets/common/vsc_module/collision_repair.png': icon(line('M28 68L60 36', c.dark, 14) + ring(66, 30, 14, c.dark, 10) + circle(30, 66, 10, c.brand)),
  'assets/common/vsc_module/car_vin.png': picture(240, 160, car(44, 40, 1.5, c.brand) + box(150, 20, 70, 26, 6, c.dark) + text(185, 33, 16, c.white, 'VIN')),
  'assets/common/vsc_module/cuvrd.png': icon(shield(c.indigo) + text(48, 46, 40, c.white, 'C')),
  'assets/common/default_car.png': picture(360, 240, car(80, 70, 2, c.grey)),
  'assets/common/icons/calender.png': calendar(circle(32, 52, 5, c.dark) + circle(48, 52, 5, c.dark) + circle(64, 52, 5, c.dark) + circle(32, 68, 5, c.dark) + circle(48, 68, 5, c.brand)),
  'assets/common/icons/forever2.png': icon(line('M16 48c0-16 22-16 32 0s32 16 32 0s-22-16-32 0s-32 16-32 0z', c.brand, 9)),
  'assets/common/partner_offers/carchex-logo-offer.png': badge('CX', c.navy, c.white),
  'assets/common/partner_offers/new-safelite.png': badge('SL', c.red, c.white),
  'assets/common/tires/tire.png': icon(tyre(48, 48, 40)),
  'assets/common/tires/delete.png': icon(box(24, 30, 48, 56, 6, c.red) + box(16, 18, 64, 8, 4, c.red) + box(38, 10, 20, 8, 3, c.red) + box(36, 40, 6, 36, 3, c.white) + box(54, 40, 6, 36, 3, c.white)),
  'assets/common/tires/ellipse.png': icon(ring(48, 48, 38, c.grey, 8)),
  'assets/common/tires/ellipse_info.png': icon(circle(48, 48, 42, c.blue) + circle(48, 28, 6, c.white) + box(42, 40, 12, 32, 5, c.white)),
  'assets/common/tires/warning.png': icon(`<path d="M48 8L90 84H6Z" fill="${c.yellow}"/>` + box(43, 34, 10, 28, 5, c.dark) + circle(48, 72, 6, c.dark)),
  'assets/common/tires/vin_car.png': picture(240, 160, car(44, 44, 1.5, c.mid) + box(20, 16, 84, 26, 6, c.brand) + text(62, 29, 16, c.white, 'VIN')),
  'assets/common/tires/center.png': icon(ring(48, 48, 36, c.brand, 8) + circle(48, 48, 14, c.brand)),
  'assets/common/tires/check-circle.png': icon(circle(48, 48, 42, c.green) + check(c.white)),
  'assets/common/tires/firestone.png': badge('FS', c.dark, c.white),
  'assets/common/tires/book_shop.png': calendar(line('M32 60L44 72L66 48', c.green, 8)),
  'assets/common/tires/Icon.png': icon(`<path d="M48 90C48 90 18 56 18 36a30 30 0 0 1 60 0C78 56 48 90 48 90Z" fill="${c.brand}"/>` + circle(48, 36, 12, c.white)),
  'assets/common/tires/loadingIndicator.png': icon(ring(48, 48, 36, c.light, 10) + `<path d="M48 12a36 36 0 0 1 36 36" fill="none" stroke="${c.brand}" stroke-width="10" stroke-linecap="round"/>`),
  'assets/common/tires/loadingWheelNew.png': icon(tyre(48, 48, 34) + `<path d="M48 6a42 42 0 0 1 42 42" fill="none" stroke="${c.brand}" stroke-width="8" stroke-linecap="round"/>`),
  'assets/common/defaultTire.png': picture(240, 240, tyre(120, 120, 90)),
  'assets/common/icons/payment/paypal.png': badge('PP', c.navy, c.white),
  'assets/common/icons/payment/apple_pay.png': badge('AP', c.dark, c.white),
  'assets/common/icons/payment/g_pay.png': badge('GP', c.white, c.mid, c.grey),
  'assets/common/icons/payment/affirm.png': badge('af', c.indigo, c.white),
  'assets/common/icons/payment/visa_logo.png': badge('VI', c.white, c.navy, c.grey),
  'assets/common/icons/payment/maestro.png': badge('MA', c.blue, c.white),
  'assets/common/icons/payment/mastercard.png': badge('MC', c.dark, c.yellow),
  'assets/common/tires/rating.png': icon(`<path d="M48 8L59 36L88 38L66 57L73 86L48 70L23 86L30 57L8 38L37 36Z" fill="${c.yellow}"/>`),
  'assets/common/default_new_shop.png': picture(240, 160, `<g transform="translate(56 24) scale(1.35)">${shop(c.brand)}</g>`),
  'assets/common/default_new_shop_lg.png': picture(480, 270, `<g transform="translate(150 20) scale(2.4)">${shop(c.brand)}</g>`),
  'assets/common/tires/defaultInstaller.png': picture(240, 160, `<g transform="translate(56 24) scale(1.35)">${shop(c.dark)}</g>`),
  'assets/common/tires/defaultCollectiveTire.png': picture(240, 240, tyre(80, 150, 54) + tyre(160, 150, 54) + tyre(120, 80, 54)),
  'assets/common/tires/zipCar.png': picture(240, 160, car(44, 40, 1.5, c.green)),
  'assets/common/icons/payment/cvv_image.png': svg(160, 100, box(4, 4, 152, 92, 12, c.grey) + box(4, 18, 152, 18, 0, c.dark) + box(20, 50, 90, 22, 4, c.white) + text(132, 61, 16, c.dark, '123')),
  'assets/common/icons/payment/card_wallet.png': svg(160, 100, box(4, 4, 152, 92, 12, c.brand) + box(20, 30, 30, 22, 4, c.yellow) + box(20, 70, 120, 8, 4, c.white)),
  'assets/common/motrova.png': svg(360, 120, mark(motrovaMark, c.brand, 10, 10, 100) + `<text x="130" y="60" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="48" fill="${c.dark}" dominant-baseline="central">Motrova</text>`),
  'assets/common/membership_card/map-png.png': streetMap(),
  'assets/common/info.png': icon(ring(48, 48, 38, c.mid, 8) + circle(48, 30, 6, c.mid) + box(43, 42, 10, 30, 5, c.mid)),
  'assets/common/tires/ordered_tire.png': icon(tyre(44, 48, 38) + circle(72, 72, 20, c.green) + line('M62 72L69 79L82 65', c.white, 6)),
  'assets/common/tires/rating_icon.png': icon(`<path d="M14 66a34 34 0 0 1 68 0" fill="none" stroke="${c.brand}" stroke-width="10" stroke-linecap="round"/>` + line('M48 66L66 42', c.dark, 7) + circle(48, 66, 8, c.dark)),
  'assets/affiliation/velmont/velmont_splash.png': svg(720, 1280, box(0, 0, 720, 1280, 0, c.partner) + mark(velmontMark, c.white, 220, 320, 280) + text(360, 780, 72, c.white, 'VELMONT')),
  'assets/common/icon.png': svg(1024, 1024, box(0, 0, 1024, 1024, 0, c.brand) + mark(motrovaMark, c.white, 192, 192, 640)),
  'assets/common/splash.png': svg(512, 512, mark(motrovaMark, c.white, 56, 56, 400)),
  'assets/affiliation/velmont/velmont_logo_full.png': partnerFullLogo(c.partner, c.partner),
  'assets/affiliation/velmont/velmont_logo_full_white.png': partnerFullLogo(c.white, c.white),
  'assets/common/onboarding/opening-photo.png': scene(
    sceneSky(c.light, c.white) + road(820) + pin(120, 250, 2.2, c.brand) + pin(470, 180, 1.6, c.navy) + pin(330, 420, 1.2, c.green) + car(175, 640, 4, c.brand),
  ),
  'assets/common/onboarding/auto-mechanics-garage-mechanics.png': scene(
    sceneSky(c.light, c.white) + road(900) + `<g transform="translate(95 200) scale(5.9)">${shop(c.brand)}</g>` + car(255, 760, 2.4, c.navy) + wrench(560, 240, 1.4, c.dark),
  ),
  'assets/common/onboarding/car-repair-and-maintenance.png': scene(
    sceneSky(c.light, c.white) + road(860) + car(115, 560, 5.2, c.navy) + circle(560, 300, 110, c.green) + `<g transform="translate(464 204) scale(2)">${check(c.white)}</g>` + wrench(110, 200, 1.6, c.dark),
  ),
  'assets/common/force-update-background.png': svg(
    750,
    600,
    box(0, 0, 750, 600, 0, c.light) + circle(120, 90, 160, c.grey) + circle(660, 520, 220, c.grey) + road(470) + car(250, 330, 2.5, c.mid),
  ),
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});
/**
 * One page draws all the chosen pictures in turn. It keeps the default scale of one device pixel
 * to a CSS pixel, which makes each PNG exactly as large as its SVG.
 */
const page = await browser.newPage();
// Files named on the command line are drawn alone; with none, every picture is.
const only = process.argv.slice(2);
/**
 * A name must equal its key to the letter: `./assets/common/icon.png` matches nothing. The count
 * printed at the end shows how many were matched.
 */
const chosen = Object.entries(pictures).filter(([file]) => only.length === 0 || only.includes(file));
for (const [file, { w, h, markup }] of chosen) {
  // The viewport takes the picture's size before the drawing is set, so the whole of it is in view
  // for the screenshot.
  await page.setViewportSize({ width: w, height: h });
  // Without the zero margin the browser's default of 8 pixels would shift the drawing and cut its
  // right and lower edges.
  await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`);
  const path = join(root, file);
  // Makes the folder of a new picture; one that exists already is no error.
  await mkdir(dirname(path), { recursive: true });
  // `omitBackground` drops the white that Chromium otherwise paints behind a page; the icons and
  // the map band need it to stay see-through. A file already at the path is replaced.
  await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
}
// The open browser would keep the script from ending.
await browser.close();
console.log(`${chosen.length} pictures written`);

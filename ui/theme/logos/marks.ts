// Outline data of the two editions' logo marks, drawn on a 100 by 100 grid with the
// even-odd rule. Plain data, so the artwork script renders the same marks to PNG.
export type LogoMark = { viewBox: string; d: string };

const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

// Eight tread holes around the ring.
const treads = Array.from({ length: 8 }, (_, i) => {
  const angle = (i * Math.PI) / 4;
  return circle(+(50 + 38 * Math.cos(angle)).toFixed(2), +(50 + 38 * Math.sin(angle)).toFixed(2), 3.5);
}).join('');

// A tyre with an open hub, where the in-app splash turns its spinner.
export const motrovaMark: LogoMark = {
  viewBox: '0 0 100 100',
  d: circle(50, 50, 46) + circle(50, 50, 30) + treads,
};

// A shield with a "V" cut out of it.
export const velmontMark: LogoMark = {
  viewBox: '0 0 100 100',
  d: 'M50 4L92 20L86 62Q80 84 50 96Q20 84 14 62L8 20Z' + 'M30 30h10l10 28l10-28h10L55 72h-10Z',
};

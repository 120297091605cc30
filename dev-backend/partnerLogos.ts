// The partners' logos of the stand-in: each partner's name, drawn in the size the app draws the
// logo at. On the insurance cards and beside the protection plans the name stands in white on
// the partner's colour; the white variants, for the buttons filled with the partner's colour,
// are the name in white on nothing. The app keeps a picture in its cache by the extension of its
// address, so the addresses end in .png; the drawings are sent as PNG (`pngDrawings.ts`).

type Logo = { name: string; colour: string; width: number; height: number };

const LOGOS: Record<string, Logo> = {
  // The insurance cards draw Zebra 100 square and Clearcover 120 square, the protection plans Axiom 90 × 40.
  zebra: { name: 'Zebra', colour: '#141414', width: 100, height: 100 },
  clearcover: { name: 'Clearcover', colour: '#3a2ecb', width: 120, height: 120 },
  axiom: { name: 'Axiom', colour: '#1d3557', width: 90, height: 40 },
  forever: { name: 'ForeverCar', colour: '#007a5e', width: 120, height: 40 },
};

// The redirect's button draws the white logos 100 × 25.
const WHITE_SIZE = { width: 100, height: 25 };

// Bold sans-serif letters are about 0.65 of the type size wide: the name fills at most nine
// tenths of the width and half of the height.
const typeSize = (name: string, width: number, height: number) => Math.floor(Math.min(height / 2, (width * 0.9) / (name.length * 0.65)));

/** The logo of a partner ("zebra", "zebra_white") as an SVG text, or nothing for a partner the stand-in does not know. */
export function partnerLogo(file: string): string | undefined {
  const white = file.endsWith('_white');
  const logo = LOGOS[white ? file.slice(0, -'_white'.length) : file];
  if (!logo) return undefined;
  const { width, height } = white ? WHITE_SIZE : logo;
  const band = white ? '' : `<rect width="${width}" height="${height}" rx="${Math.round(height / 8)}" fill="${logo.colour}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${logo.name}">${band}` +
    `<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${typeSize(logo.name, width, height)}" fill="#ffffff">${logo.name}</text></svg>`
  );
}

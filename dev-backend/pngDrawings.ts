import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import type { FastifyReply } from 'fastify';

// The stand-in draws its pictures as SVG, which the phone's image component cannot show: each is
// sent as a PNG rendered from its drawing, and kept once rendered. A drawing's width and height
// are the points the app draws it at; the PNG has three pixels to the point, as the phones'
// screens do. Text is set in the app's own typeface, shipped with its packages, so the pictures
// come out the same on every machine.

export const PIXEL_DENSITY = 3;

const LATO = path.dirname(require.resolve('@expo-google-fonts/lato/package.json'));
const FONT = {
  fontFiles: ['400Regular/Lato_400Regular.ttf', '700Bold/Lato_700Bold.ttf'].map((file) => path.join(LATO, file)),
  loadSystemFonts: false,
  defaultFontFamily: 'Lato',
  sansSerifFamily: 'Lato',
};

// The pictures are few (one per service, tire, shop, partner and asked photo width), but the
// made-up shops have no end: the oldest rendering gives way past this many.
const KEPT = 256;
const rendered = new Map<string, Buffer>();

/** The drawing as a PNG, `zoom` pixels to each of its units: rendered once, then kept. */
export function pngOfDrawing(svg: string, zoom = PIXEL_DENSITY): Buffer {
  const key = `${zoom} ${svg}`;
  const kept = rendered.get(key);
  if (kept) return kept;
  const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: zoom }, font: FONT }).render().asPng();
  if (rendered.size >= KEPT) rendered.delete(rendered.keys().next().value as string);
  rendered.set(key, png);
  return png;
}

/** Answers with the drawing as a PNG (`pngOfDrawing`). */
export const sendDrawing = (reply: FastifyReply, svg: string, zoom?: number) => reply.type('image/png').send(pngOfDrawing(svg, zoom));

import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { notFound } from './errors';
import { sendDrawing } from './pngDrawings';
import { SURFACE_PREFIXES } from './routeModule';

// The seed names its pictures (the chains' logos, the services' pictures) on the company's
// picture host, which this machine cannot reach. The stand-in serves them itself: the logos
// from the chain logos the app ships, each service a drawing of its own (as a PNG); and every
// JSON answer names them on the stand-in's own address instead.

export const PICTURE_HOST = 'https://cdn.motrova.example/';
const PICTURE_FILE = /^[a-z0-9-]+\.png$/;
const LOGO_FOLDER = path.resolve(__dirname, '../assets/common/icons/companies');
const KEPT_A_DAY = 'public, max-age=86400';

// The app fills a band as wide as the window with a service's picture, so the square picture is
// drawn as wide as a large phone's window.
const SERVICE_PICTURE_POINTS = 400;

// A service's picture: its first letters on a colour of its own.
function servicePicture(name: string) {
  const letters = name
    .split('-')
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
  const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SERVICE_PICTURE_POINTS}" height="${SERVICE_PICTURE_POINTS}" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="hsl(${hue},45%,45%)"/><text x="48" y="60" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${letters}</text></svg>`;
}

export function servePictureHost(app: FastifyInstance) {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || !payload.includes(PICTURE_HOST)) return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('application/json')) return payload;
    return payload.split(PICTURE_HOST).join(`${request.protocol}://${request.host}${SURFACE_PREFIXES.cdn}/`);
  });

  app.get<{ Params: { file: string } }>(`${SURFACE_PREFIXES.cdn}/logos/:file`, async (request, reply) => {
    const { file } = request.params;
    if (!PICTURE_FILE.test(file)) return notFound(reply);
    try {
      const picture = await readFile(path.join(LOGO_FOLDER, file));
      return reply.type('image/png').header('Cache-Control', KEPT_A_DAY).send(picture);
    } catch {
      return notFound(reply);
    }
  });

  app.get<{ Params: { file: string } }>(`${SURFACE_PREFIXES.cdn}/services/:file`, async (request, reply) => {
    const { file } = request.params;
    if (!PICTURE_FILE.test(file)) return notFound(reply);
    return sendDrawing(reply.header('Cache-Control', KEPT_A_DAY), servicePicture(file.replace(/\.png$/, '')));
  });
}

import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import dayjs from 'dayjs';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { notFound, unauthorized, unprocessable } from '../errors';
import staff from '../fixtures/shop-staff.json';
import { findShop } from '../knownShops';
import { vehicleOnRecord } from '../records';
import type { RouteModule } from '../routeModule';
import { ORDER_STATUSES, replaceOrder } from '../shopOrders';
import { momentAtShop } from '../shopSchedules';
import { moveErrors, moveOrder, shopMoveSchema, type ShopMove } from '../shopSide/moves';
import { returnTires } from '../tireStock';
import type { ShopOrderRecord, TireOrderRecord } from '../types';

// The shops' side of the appointments, for a person walking the app: a page at /shop/ where the
// service desk signs in, sees every order and, for each, proposes work with its prices or moves
// it to another status as the shop would, and cancels a tire installation, which gives its tires
// back to the stock. The page and the browser journeys use the same routes.

const PAGE_DIR = path.join(__dirname, '..', 'shopSide');
const page = (name: string) => readFileSync(path.join(PAGE_DIR, name), 'utf8');
const PAGE_POLICY = "default-src 'none'; script-src 'self'; style-src 'self'; connect-src 'self'; form-action 'none'; frame-ancestors 'none'; base-uri 'none'";

const digest = (text: string) => createHash('sha256').update(text).digest();
const samePassword = (given: string, held: string) => timingSafeEqual(digest(given), digest(held));

const idParams = { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } };
const signInBody = {
  type: 'object',
  required: ['email', 'password'],
  properties: { email: { type: 'string', maxLength: 200 }, password: { type: 'string', maxLength: 200 } },
};

async function requireShopSession(request: FastifyRequest, reply: FastifyReply) {
  const token = request.headers.authorization;
  if (!token || !request.server.db.shopSessions.has(token)) return unauthorized(reply);
}

// Whose an order is, at which shop and for which vehicle, as the desk shows it.
function deskFacts(db: Db, order: { customer_id: number; vehicle_id: number; shop_id: number }) {
  const customer = db.data.users.find((user) => user.id === order.customer_id);
  const vehicle = vehicleOnRecord(db, order.vehicle_id);
  return {
    shop_name: findShop(db, order.shop_id)?.shop_name ?? `Shop ${order.shop_id}`,
    customer: customer ? [customer.first_name, customer.last_name ? `${customer.last_name.slice(0, 1)}.` : ''].filter(Boolean).join(' ') : '',
    vehicle: vehicle ? `${vehicle.year} ${vehicle.make} ${vehicle.model}` : '',
  };
}

// An order as the desk sees it: its shop, whose it is, its lines and what was paid.
function deskOrder(db: Db, order: ShopOrderRecord) {
  return {
    id: order.id,
    status: order.status,
    ...deskFacts(db, order),
    appointment: order.appointment_time_pretty,
    lines: order.order_services.map(({ id, name, position, price, status }) => ({ id, name, position, price, status })),
    total: order.total ?? '0.00',
    paid: order.previous_payments,
  };
}

// A tire installation as the desk sees it: the tires it took from the stock and its total.
function deskTireOrder(db: Db, order: TireOrderRecord) {
  const tireName = (id: number) => {
    const tire = db.data.tires.find((entry) => entry.id === id);
    return tire ? `${tire.brand} ${tire.model} ${tire.size}` : `Tire ${id}`;
  };
  return {
    id: order.id,
    status: order.status,
    ...deskFacts(db, order),
    appointment: order.appointment_datetime,
    tires: order.tires.map(({ tire_id: id, quantity }) => ({ name: tireName(id), quantity })),
    total: order.total,
  };
}

/** Whether the installation's time at its shop is still to come. */
function installationToCome(db: Db, order: TireOrderRecord) {
  const shop = findShop(db, order.shop_id);
  return Boolean(shop && momentAtShop(shop, order.appointment_datetime)?.isAfter(dayjs()));
}

/** The installer cancels a tire order: its tires go back to the stock, once. */
function cancelTireOrder(db: Db, order: TireOrderRecord): TireOrderRecord {
  returnTires(db.data.tires, order.tires);
  const canceled: TireOrderRecord = { ...order, status: 'canceled', order_services: order.order_services.map((line) => ({ ...line, status: 'canceled' })) };
  db.data.tireOrders = db.data.tireOrders.map((entry) => (entry.id === order.id ? canceled : entry));
  return canceled;
}

export const shopSide: RouteModule = {
  shop(app) {
    const { db } = app;
    const send = (type: string, name: string) => async (_request: FastifyRequest, reply: FastifyReply) =>
      reply.type(type).header('content-security-policy', PAGE_POLICY).header('x-content-type-options', 'nosniff').header('cache-control', 'no-cache').send(page(name));

    app.get('/', send('text/html; charset=utf-8', 'page.html'));
    app.get('/page.js', send('text/javascript; charset=utf-8', 'page.js'));
    app.get('/page.css', send('text/css; charset=utf-8', 'page.css'));

    app.post<{ Body: { email: string; password: string } }>('/api/sessions', { schema: { body: signInBody } }, async (request, reply) => {
      const { email, password } = request.body;
      const account = staff.find((entry) => entry.email === email.trim().toLowerCase());
      if (!account || !samePassword(password, account.password)) return unauthorized(reply, 'E-mail or password is wrong');
      const token = randomBytes(24).toString('base64url');
      db.shopSessions.add(token);
      return reply.code(201).send({ token });
    });

    app.delete('/api/sessions', { preValidation: requireShopSession }, async (request, reply) => {
      db.shopSessions.delete(request.headers.authorization as string);
      return reply.code(204).send();
    });

    app.get('/api/orders', { preValidation: requireShopSession }, async () => ({
      orders: [...db.data.shopOrders].sort((a, b) => b.id - a.id).map((order) => deskOrder(db, order)),
      tire_orders: [...db.data.tireOrders].sort((a, b) => b.id - a.id).map((order) => deskTireOrder(db, order)),
      statuses: ORDER_STATUSES,
      services: [...new Set(db.data.services.map((service) => service.name))].sort(),
    }));

    app.post<{ Params: { id: number }; Body: ShopMove }>(
      '/api/orders/:id',
      { preValidation: requireShopSession, schema: { params: idParams, body: shopMoveSchema } },
      async (request, reply) => {
        const order = db.data.shopOrders.find((entry) => entry.id === request.params.id);
        if (!order) return notFound(reply);
        const errors = moveErrors(request.body);
        if (errors.length > 0) return unprocessable(reply, errors);
        return deskOrder(db, replaceOrder(db, moveOrder(db, order, request.body)));
      },
    );

    app.post<{ Params: { id: number } }>('/api/tire-orders/:id/cancel', { preValidation: requireShopSession, schema: { params: idParams } }, async (request, reply) => {
      const order = db.data.tireOrders.find((entry) => entry.id === request.params.id);
      if (!order) return notFound(reply);
      if (order.status === 'canceled') return unprocessable(reply, [`Tire order ${order.id} is already canceled`]);
      if (!installationToCome(db, order)) {
        return unprocessable(reply, [`Tire order ${order.id} was due at ${order.appointment_datetime}: its installation can no longer be canceled`]);
      }
      return deskTireOrder(db, cancelTireOrder(db, order));
    });
  },
};

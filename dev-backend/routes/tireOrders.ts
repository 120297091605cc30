import dayjs from 'dayjs';

import { requireSession, sessionOf } from '../auth';
import type { Db } from '../db';
import { notFound, unprocessable } from '../errors';
import { findShop } from '../knownShops';
import { vehicleOfUser, vehicleOnRecord } from '../records';
import type { RouteModule } from '../routeModule';
import { decimalText, dollars, toCents } from '../money';
import { prettyDay, prettyTime } from '../shopOrders';
import { momentAtShop } from '../shopSchedules';
import { previewCharges, tirePreview } from '../tirePreview';
import { takeTires } from '../tireStock';
import { spendWalletPayment, walletPaymentError } from '../sandboxPayments';
import type { ShopRecord, TireOrderRecord } from '../types';

const ECO = '/api/ecosystem/v1';
const TIRE_INSTALLATION_ID = 8328;
const WALLET_TYPES = ['paypal', 'googlepay', 'applepay', 'affirm'];

const number = { anyOf: [{ type: 'number' }, { type: 'string' }] };
const text = { type: 'string' };
const orderBody = {
  type: 'object',
  required: ['shop_id', 'vehicle_id', 'amount', 'appointment_datetime', 'payment_type', 'tires'],
  properties: {
    shop_id: { type: 'integer' },
    vehicle_id: { type: 'integer' },
    token: text,
    amount: text,
    appointment_datetime: text,
    payment_type: { enum: ['braintree', ...WALLET_TYPES] },
    tax: number,
    transaction_fee: number,
    note: text,
    tires: {
      type: 'array',
      minItems: 1,
      items: { type: 'object', required: ['tire_id', 'quantity'], properties: { tire_id: { type: 'integer' }, quantity: { type: 'integer', minimum: 1, maximum: 4 }, price: number } },
    },
  },
};
type OrderBody = {
  shop_id: number;
  vehicle_id: number;
  token?: string;
  amount: string;
  appointment_datetime: string;
  payment_type: string;
  tax?: number | string;
  transaction_fee?: number | string;
  tires: { tire_id: number; quantity: number; price?: number | string }[];
};

const installer = (shop: ShopRecord | undefined) => ({
  address_line1: shop?.address ?? '',
  average_rating: shop?.average_rating ?? '0.0',
  city: shop?.city ?? '',
  company_name: shop?.company_name ?? '',
  id: shop?.id ?? 0,
  logo_url: shop?.logo_url ?? '',
  name: shop?.shop_name ?? '',
  shop_image: null,
  state: shop?.state ?? '',
  zip: shop?.zip ?? '',
});

// "Tue, Jan 5, 2027 9:00 AM" for "2027-01-05 09:00": the weekday, the month and day, then the
// year, the time and the marker.
const displayed = (appointment: string) => {
  const [day, time] = appointment.split(' ');
  return `${prettyDay(day)}, ${day.slice(0, 4)} ${prettyTime(time)}`;
};

function tireOrderRecord(db: Db, order: TireOrderRecord) {
  const vehicle = vehicleOnRecord(db, order.vehicle_id);
  return {
    ...order,
    appointment_datetime: displayed(order.appointment_datetime),
    shop: installer(findShop(db, order.shop_id)),
    vehicle: vehicle ? { year: vehicle.year, make: vehicle.make, model: vehicle.model, vin: vehicle.vin, images: { mobile: vehicle.image_url_mobile } } : null,
  };
}

// Tire orders with their installation at a partner shop: a saved card pays with its token, a
// wallet, PayPal or Affirm with the nonce or checkout token of its flow.
export const tireOrders: RouteModule = {
  eco(app) {
    const { db } = app;

    app.post<{ Body: OrderBody }>(`${ECO}/tires/tire_connect_orders`, { preValidation: requireSession, schema: { body: orderBody } }, async (request, reply) => {
      const { user } = sessionOf(request);
      const body = request.body;
      const shop = findShop(db, body.shop_id);
      const paysWithCard = body.payment_type === 'braintree';
      // The installation is a day and time at the shop, as its free times are, still to come.
      const installation = shop && momentAtShop(shop, body.appointment_datetime);
      const errors = [
        ...(vehicleOfUser(db, user, body.vehicle_id) ? [] : ['vehicle_id is not one of your vehicles']),
        ...(shop ? [] : ['shop_id is not a shop']),
        ...(shop && !installation ? ['appointment_datetime is not a day and time (YYYY-MM-DD HH:mm)'] : []),
        ...(installation && !installation.isAfter(dayjs()) ? ['appointment_datetime has passed'] : []),
        ...(paysWithCard && !db.data.savedCards.some((card) => card.owner_id === user.id && card.token === body.token) ? ['token is not one of your cards'] : []),
        ...(!paysWithCard && !body.token ? ['token is missing'] : []),
        ...(Number.isFinite(Number(body.amount)) ? [] : ['amount is not an amount']),
      ];
      if (errors.length > 0) return unprocessable(reply, errors);
      // Priced again from the stand-in's own preview, which also checks the stock: the amount sent
      // is never what is charged. From here to the take of the tires nothing is awaited, so
      // orders placed at once cannot pass on the same tires.
      const priced = tirePreview(db.data.tires, shop!, body.tires);
      if ('errors' in priced) return unprocessable(reply, priced.errors);
      const { tax, total } = previewCharges(priced.tires_preview);
      // A wallet pays with what its flow got from the sandbox for this customer, once.
      const wallet = { type: body.payment_type, token: body.token, field: 'token' };
      const refused = walletPaymentError(db, user, wallet, dollars(total));
      if (refused) return unprocessable(reply, [refused]);
      spendWalletPayment(db, user, wallet);
      const taken = body.tires.map(({ tire_id, quantity }) => ({ tire_id, quantity }));
      takeTires(db.data.tires, taken);
      const transactionFee = toCents(priced.tires_preview.transaction_fee);
      const id = Math.max(70000, ...db.data.tireOrders.map((entry) => entry.id)) + 1;
      const order: TireOrderRecord = {
        id,
        customer_id: user.id,
        vehicle_id: body.vehicle_id,
        shop_id: body.shop_id,
        status: 'ordered',
        tires: taken,
        total: decimalText(total),
        subtotal: decimalText(total - tax - transactionFee),
        tax: decimalText(tax),
        transaction_fee: decimalText(transactionFee),
        promotional_discount: '0.00',
        appointment_datetime: body.appointment_datetime,
        walk_in: false,
        order_services: [{ id: id * 10, name: 'Tire Installation', service_definition_id: TIRE_INSTALLATION_ID, status: 'approved', total: decimalText(total) }],
      };
      db.data.tireOrders.push(order);
      const sent = tireOrderRecord(db, order);
      return reply.code(201).send({
        data: { items: body.tires.map((tire, index) => ({ id: id * 10 + index, status: 'ordered', po_number: `PO-${id}`, reference_number: `R-${id}`, tires: [tire] })) },
        shop_order: {
          id,
          total: order.total,
          walk_in: false,
          appointment_datetime: order.appointment_datetime,
          order_services: order.order_services,
          children: [{ appointment_datetime: sent.appointment_datetime, shop: sent.shop }],
        },
      });
    });

    app.get<{ Querystring: { vehicle_id: number } }>(
      `${ECO}/tire_order_details`,
      { preValidation: requireSession, schema: { querystring: { type: 'object', required: ['vehicle_id'], properties: { vehicle_id: { type: 'integer' } } } } },
      async (request, reply) => {
        const { user } = sessionOf(request);
        // A vehicle taken out of the garage keeps its orders, as its shop orders stay. The app draws
        // every tire order it is given as one to come: an installation the shop canceled is left out.
        if (vehicleOnRecord(db, request.query.vehicle_id)?.customer_id !== user.id) return notFound(reply);
        return db.data.tireOrders
          .filter((order) => order.customer_id === user.id && order.vehicle_id === request.query.vehicle_id && order.status !== 'canceled')
          .map((order) => tireOrderRecord(db, order));
      },
    );
  },
};

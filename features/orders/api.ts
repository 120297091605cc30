import { createNotesFormData, ecoRequest, mapSuccess, removeEmpty, request, type PickedFile, type RemoteResult } from '@/core/http';
import { mapDone } from '@/core/http/doneAnswer';
import { wireAnswerList } from '@/core/utils/wire';

import { transformConfirmOrder, transformDoneOrder, transformFetchTireOrders, transformOrder } from './transforms';
import type { Order, TireOrder, TireOrderConfirmation } from './types';

export const SHOP_ORDERS_URL = '/api/v5/shop_orders';
const ORDER_NOTES_URL = '/api/v4/orders';

/** A line's decision as the preview and the confirmation send it: a status code per line id. */
export interface OrderServiceStatusEntry {
  id: number;
  status: number;
}

/** How a confirmation is paid; a field without a value is left out of the body. */
export interface PaymentInfo {
  payment_type?: string;
  affirm_checkout_token?: string;
  one_time_use_nonce?: string;
}

/** One service line of a new order. */
export interface OrderCreateLine {
  service_definition_id?: number;
  position?: string;
  price_estimate_id?: number;
}

/** The body of a new order, made from the server cart. */
export interface OrderCreateBody {
  shop_id?: number | null;
  vehicle_id?: number;
  order_services: OrderCreateLine[];
  appointment_datetime?: string | null;
  creation_source: string;
  payment_type?: string;
  walk_in_time_range?: number;
  appointment_end_datetime?: string | null;
  wait_with_car?: boolean;
}

/** A rating of the shop for one order. */
export interface RatingBody {
  shop_order_rating: {
    shop_order_id: number;
    shop_order_rating_tag_ids: number[];
    score: number;
    customer_explanation: string;
  };
}

/** A note of an order, with its attachments. */
export interface OrderNotes {
  orderId: number;
  notesText: string;
  notesFile: PickedFile[];
}

type Wire = Record<string, unknown>;

const orderUrl = (orderId: number) => `${SHOP_ORDERS_URL}/${orderId}`;
const toOrder = async (pending: Promise<RemoteResult<Wire>>): Promise<RemoteResult<Order>> => mapSuccess(await pending, transformOrder);

/** The new order; the order is made whatever its answer holds (see `transformDoneOrder`). */
export const create = async (body: OrderCreateBody): Promise<RemoteResult<Order>> =>
  mapDone(await request<unknown>({ method: 'POST', url: SHOP_ORDERS_URL, data: removeEmpty({ ...body }) }), transformDoneOrder, 'a new order');

export const load = (orderId: number) => toOrder(request<Wire>({ method: 'GET', url: orderUrl(orderId) }));

/** The user's orders, of the active vehicle when one is given, in the server's order; an answer that is not a list is a failure. */
export const fetchAllOrders = async (activeVehicleId?: number): Promise<RemoteResult<Order[]>> =>
  mapSuccess(
    await request<unknown>({
      method: 'GET',
      url: SHOP_ORDERS_URL,
      params: activeVehicleId === undefined ? undefined : { active_vehicle_id: activeVehicleId },
    }),
    (answer) => wireAnswerList(answer, 'orders').map(transformOrder),
  );

export const remove = ({ orderId, cancellationReason }: { orderId: number; cancellationReason: string }) =>
  toOrder(request<Wire>({ method: 'PUT', url: `${orderUrl(orderId)}/cancel`, data: { cancellation_reason: cancellationReason } }));

/** Moves the appointment: "MM-DD-YYYY HH:mm", or "MM-DD-YYYY Walk In". */
export const rescheduleOrder = (orderId: number, appointmentDateTime: string) =>
  toOrder(request<Wire>({ method: 'PUT', url: orderUrl(orderId), data: { appointment_datetime: appointmentDateTime } }));

export const checkIn = (orderId: number) => toOrder(request<Wire>({ method: 'PUT', url: `${orderUrl(orderId)}/check_in` }));

/** The order priced as it would be with these decisions; nothing is stored. */
export const updateOrderService = ({
  orderServices,
  orderId,
  priceAsApprovalsLogic,
}: {
  orderServices: OrderServiceStatusEntry[];
  orderId: number;
  priceAsApprovalsLogic: boolean;
}) =>
  toOrder(
    request<Wire>({
      method: 'POST',
      url: `${orderUrl(orderId)}/preview`,
      data: { order_services: orderServices, price_as_approvals_logic: priceAsApprovalsLogic },
    }),
  );

export interface Confirmation {
  id: number;
  orderServices: OrderServiceStatusEntry[];
  status: string;
  paymentInfo?: PaymentInfo;
}

/** The approved order; the approval and its payment are made whatever its answer holds (see `transformDoneOrder`). */
export const confirm = async ({ id, orderServices, status, paymentInfo = {} }: Confirmation): Promise<RemoteResult<Order>> =>
  mapDone(
    await request<unknown>({
      method: 'PUT',
      url: orderUrl(id),
      data: removeEmpty({
        status,
        order_services: orderServices,
        payment_type: paymentInfo.payment_type,
        affirm_checkout_token: paymentInfo.affirm_checkout_token,
        one_time_use_nonce: paymentInfo.one_time_use_nonce,
      }),
    }),
    transformDoneOrder,
    'an approval',
  );

export const postNotes = ({ orderId, notesText, notesFile }: OrderNotes) =>
  request<unknown>({
    method: 'POST',
    url: `${ORDER_NOTES_URL}/${orderId}/upload_notes`,
    data: createNotesFormData({ notesFile, notesText }),
    headers: { 'Content-Type': 'multipart/form-data' },
  });

export const getNotes = ({ orderId }: { orderId: number }) => request<unknown>({ method: 'GET', url: `${ORDER_NOTES_URL}/${orderId}/attachments` });

/** The tags a rating may carry: `id` and `name` each. */
export const fetchRatingTags = () => request<{ id: number; name: string }[]>({ method: 'GET', url: '/api/v5/shop_order_rating_tags' });

export const rateShopOrder = (body: RatingBody) => request<unknown>({ method: 'POST', url: '/api/v4/shop_order_ratings', data: body });

/** The placed tire order; it is placed whatever its answer holds (see `transformConfirmOrder`). */
export const confirmTireOrder = async (body: Record<string, unknown>): Promise<RemoteResult<TireOrderConfirmation>> =>
  mapDone(await ecoRequest<unknown>({ method: 'POST', url: '/api/ecosystem/v1/tires/tire_connect_orders', data: body }), transformConfirmOrder, 'a placed tire order');

export const fetchTireOrders = async (vehicleId: number): Promise<RemoteResult<TireOrder[]>> =>
  mapSuccess(
    await ecoRequest<unknown>({ method: 'GET', url: `/api/ecosystem/v1/tire_order_details?vehicle_id=${encodeURIComponent(vehicleId)}` }),
    transformFetchTireOrders,
  );

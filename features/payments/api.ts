/*
 * Sends the requests for saved payment methods to two back ends: `request` reaches the main API
 * and `ecoRequest` the card store of the tire checkout. Wherever the answer is a list, it runs
 * through a transform, so callers get typed methods still wrapped in a `RemoteResult`. Nothing is
 * kept here: a caller that holds a list has to replace it with the one each change answers.
 */
import { ecoRequest, mapSuccess, request, type RemoteResult } from '@/core/http';

import { createPaymentTransform, tirePaymentTransform, transformPaymentMethods } from './transforms';
import type { PaymentMethod, SavedPaymentMethod } from './types';

export const PAYMENT_METHODS_URL = '/api/v5/payment_methods';
export const TIRE_PAYEMENT_METHODS_URL = '/api/v1/braintree_payments';

/**
 * The token is encoded because a slash or question mark in it would otherwise change the path.
 */
const methodUrl = (token: string) => `${PAYMENT_METHODS_URL}/${encodeURIComponent(token)}`;
const cardUrl = (token: string) => `${TIRE_PAYEMENT_METHODS_URL}/${encodeURIComponent(token)}`;

/**
 * The request is awaited first, since `mapSuccess` takes the settled result and not the promise.
 */
const toMethods = async (pending: Promise<RemoteResult<unknown>>): Promise<RemoteResult<PaymentMethod[]>> =>
  mapSuccess(await pending, transformPaymentMethods);
/**
 * Same path as `toMethods`, but with the card store's own transform and result type, so the two
 * lists are not interchangeable.
 */
const toSavedCards = async (pending: Promise<RemoteResult<unknown>>): Promise<RemoteResult<SavedPaymentMethod[]>> =>
  mapSuccess(await pending, createPaymentTransform);

// The main API's saved methods: every change answers the whole new list.

export const syncPaymentMethods = () => toMethods(request({ method: 'GET', url: `${PAYMENT_METHODS_URL}/sync` }));

/**
 * The nonce stands in for the card or account details, which are not part of this request.
 */
export const create = ({ nonce, makeDefault }: { nonce: string; makeDefault: boolean }) =>
  toMethods(request({ method: 'POST', url: PAYMENT_METHODS_URL, data: { payment_method_nonce: nonce, default: makeDefault } }));

export const remove = ({ token }: { token: string }) => toMethods(request({ method: 'DELETE', url: methodUrl(token) }));

/**
 * The path is fixed here, so the token travels in the body.
 */
export const updateDefault = ({ token }: { token: string }) =>
  toMethods(request({ method: 'PUT', url: `${PAYMENT_METHODS_URL}/default`, data: { token } }));

/**
 * Here the token is in the path and the body carries only the flag, the reverse of
 * `updateDefault`.
 */
export const updateDefaultV4 = ({ token }: { token: string }) =>
  toMethods(request({ method: 'PUT', url: `api/v4/payment_methods/${encodeURIComponent(token)}`, data: { default: true } }));

/** The payment provider's client token for one card, PayPal or wallet flow: `client_token`. */
export const fetchToken = () =>
  request<{ client_token?: string }>({ method: 'GET', url: `${PAYMENT_METHODS_URL}/token`, params: { skip_customer: true } });

// The customer endpoint of the accounts' API (its CUSTOMERS_URL); the slice cannot reach that feature's index.
const CUSTOMERS_URL = '/api/v5/customers';

/**
 * No transform runs, so the answer stays `unknown` and gives the caller no list of methods.
 */
export const sendPaymentMethodNonce = ({ customerId, nonce }: { customerId: number; nonce: string }) =>
  request<unknown>({ method: 'PUT', url: `${CUSTOMERS_URL}/${encodeURIComponent(customerId)}`, data: { payment_method_nonce: nonce } });

// The ecosystem card store of the tire checkout.

export const getClientToken = async () => mapSuccess(await ecoRequest({ method: 'GET', url: `${TIRE_PAYEMENT_METHODS_URL}/new` }), tirePaymentTransform);

/** Stores a card; with an empty nonce it only answers the current cards. */
export const createPayment = ({ paymentMethodNonce, default: makeDefault, cardHolderName }: { paymentMethodNonce: string; default: boolean; cardHolderName?: string }) =>
  toSavedCards(
    ecoRequest({
      method: 'POST',
      url: TIRE_PAYEMENT_METHODS_URL,
      data: { payment_method_nonce: paymentMethodNonce, default: makeDefault, card_holder_name: cardHolderName },
    }),
  );

export const deletePayment = (token: string) => toSavedCards(ecoRequest({ method: 'DELETE', url: cardUrl(token) }));

/**
 * The flag is the caller's, so this can also send `false`, which `updateDefault` cannot.
 */
export const updateDefaultPayment = ({ token, default: makeDefault }: { token: string; default: boolean }) =>
  toSavedCards(ecoRequest({ method: 'PATCH', url: cardUrl(token), data: { default: makeDefault } }));

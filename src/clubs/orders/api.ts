import * as v from 'valibot';
import {
  apiClient,
  AS_JSON,
  AS_JSON_WITHOUT_BODY,
  path,
  request,
  send,
  type Id,
} from '@/foundation/api';
import { Order, type OrderStatus } from './records';

export const apiCreateOrder = (body: string) => send(apiClient.post('/order', body, AS_JSON));

export const apiOrdersList = (clubId: Id) =>
  request(apiClient.get(path`/order?club_id=${clubId}`, AS_JSON_WITHOUT_BODY), v.array(Order));

// The back end takes the order id from the query; the braces in the path are literal.
export const apiCancelOrder = (orderId: Id) =>
  send(apiClient.post(path`/order/{id}/cancel?id=${orderId}`, null, AS_JSON_WITHOUT_BODY));

export const apiGetOrders = (status: OrderStatus) =>
  request(apiClient.get(path`/order?status=${status}`), v.array(Order));

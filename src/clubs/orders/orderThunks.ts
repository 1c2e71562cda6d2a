/*
 * Holds the thunks that place, load and cancel orders, and the hook that reads a club's list. Each
 * reports its progress under its own loading subject, and failures are logged before the caller's
 * callback runs. A cancelled order isn't edited out of the store: the list is loaded again.
 */
import type { Id } from '@/foundation/api';
import { asMember, guarded, LoadingSubject, scopedField, withLoading } from '@/foundation/store';
import { log } from '@/foundation/utils';
import { apiCancelOrder, apiCreateOrder, apiOrdersList } from './api';
import { _getOrdersList } from './ordersSlice';
import type { OrderRequest } from './records';

const orders = scopedField((state) => state.orders, 'ordersList', _getOrdersList, []);

export const useOrders = orders.useFor;

/** Sends the requests one after another, and stops at the first that is refused. */
export const createOrder = (
  requests: OrderRequest[],
  onSuccess: () => void,
  onFailure: () => void,
) =>
  guarded('createOrder', async (dispatch) => {
    // If the second of three requests is refused, the first stays placed, the third isn't sent and
    // `onFailure` runs once. An empty list goes straight to `onSuccess`.
    for (const order of requests) {
      // Turns true only when a request ends without an error, so any other ending stops the loop
      // too.
      let isPlaced = false;
      const place = guarded('createOrder', async () => {
        const { error } = await apiCreateOrder(JSON.stringify(order));
        isPlaced = !error;
        if (isPlaced) return;
        log.warn('createOrderError: ', error);
        onFailure();
      });
      await dispatch(withLoading(LoadingSubject.PlaceOrder, place));
      if (!isPlaced) return;
    }
    onSuccess();
  });

export const getOrdersList = (clubId: Id, onSuccess?: () => void, onFailure?: () => void) =>
  withLoading(LoadingSubject.GetOrdersList, async (dispatch) => {
    const result = await dispatch(orders.load(clubId, () => apiOrdersList(clubId)));
    // No result means neither success nor failure, so both callbacks stay silent.
    if (!result) return;
    if (!result.error) return onSuccess?.();
    log.warn('getOrdersListError: ', result.error);
    onFailure?.();
  });

export const cancelOrder = (clubId: Id, orderId: Id, onFailure: () => void) =>
  withLoading(LoadingSubject.CancelOrder, async (dispatch, getState) => {
    const result = await dispatch(asMember(() => apiCancelOrder(orderId)));
    if (!result) return;
    if (result.error) {
      log.warn('cancelOrderError: ', result.error);
      return onFailure();
    }
    // If the member has moved on to another club's orders, the slice must stay with that club.
    void dispatch(getOrdersList(getState().orders.scopes.ordersList.askedFor ?? clubId));
  });

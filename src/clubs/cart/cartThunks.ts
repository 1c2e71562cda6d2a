/*
 * Changes and orders the cart. Edits build a new full list from the current one, and ordering
 * groups the lines by club before createOrder sends them.
 */
import type { Id } from '@/foundation/api';
import { isLoading, LoadingSubject, type AppThunk } from '@/foundation/store';
import { createOrder } from '../orders/orderThunks';
import type { OrderRequest } from '../orders/records';
import { _addToCart, type CartItem } from './cartSlice';

/** Checks nothing; the product page keeps the cart's rules. */
export const addToCart =
  (line: CartItem): AppThunk =>
  (dispatch, getState) => {
    dispatch(_addToCart([...getState().cart.cartList, line]));
  };

export const deleteFromCart =
  (productId: Id): AppThunk =>
  (dispatch, getState) => {
    // Drops every line with this product id; an unknown id leaves the lines as they were.
    dispatch(_addToCart(getState().cart.cartList.filter(({ id }) => id !== productId)));
  };

/**
 * Makes one request per club, in order of first appearance: lines of clubs 1, 2, 1 become two
 * requests, the first with both lines of club 1.
 */
const toOrderRequests = (lines: CartItem[]): OrderRequest[] =>
  [...new Set(lines.map((line) => line.clubId))].map((club_id) => ({
    club_id,
    products: lines
      .filter((line) => line.clubId === club_id)
      .map(({ id, amount }) => ({ id, amount })),
  }));

export const orderCart =
  (onSuccess: () => void, onFailure: () => void): AppThunk =>
  (dispatch, getState) => {
    const { cart, loading } = getState();
    // A second press can come before the button has been redrawn as busy.
    if (cart.cartList.length === 0 || isLoading(LoadingSubject.PlaceOrder, loading.subjects))
      return;
    void dispatch(createOrder(toOrderRequests(cart.cartList), onSuccess, onFailure));
  };

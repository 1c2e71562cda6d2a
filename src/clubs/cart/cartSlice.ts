/*
 * Holds the cart as one list of products with their chosen amounts and clubs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';
import { field } from '@/foundation/api';
import { Product } from '../catalogue/records';

/**
 * Product's own fields come first, so price and amount here override any of the same name. A loose
 * object keeps unknown keys.
 */
const CartItem = v.looseObject({
  ...Product.entries,
  price: v.number(),
  /** The chosen amount, not the stock. */
  amount: v.number(),
  clubId: field.id,
});
export type CartItem = v.InferOutput<typeof CartItem>;

export const CartState = v.object({ cartList: v.array(CartItem) });

const initialState: v.InferOutput<typeof CartState> = { cartList: [] };

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    // Replaces the whole list, so callers must pass every line that is to stay.
    _addToCart(state, { payload }: PayloadAction<CartItem[]>) {
      state.cartList = payload;
    },
    resetCartState: () => initialState,
  },
});

export const { _addToCart, resetCartState } = cartSlice.actions;

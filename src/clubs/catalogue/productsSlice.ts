/*
 * Keeps one list of products in the store, with a scope under the same key beside it that starts
 * at `NO_SCOPE`. The reducer touches only the list; the scopes are left to the shared
 * `trackScopes`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';
import { NO_SCOPE, Scope, trackScopes } from '@/foundation/store';
import { Product } from './records';

export const ProductsState = v.object({
  productsList: v.array(Product),
  scopes: v.object({ productsList: Scope }),
});

const initialState: v.InferOutput<typeof ProductsState> = {
  productsList: [],
  scopes: { productsList: NO_SCOPE },
};

export const productsSlice = createSlice({
  name: 'products',
  initialState,
  reducers: {
    // Replaces the whole list, so products of two fetches never mix.
    _getProducts(state, { payload }: PayloadAction<Product[]>) {
      state.productsList = payload;
    },
  },
  extraReducers: trackScopes,
});

export const { _getProducts } = productsSlice.actions;

/*
 * Keeps the loaded orders together with the scope that tells which club they were asked for. The
 * valibot schema also gives the state its type, so the two can't drift apart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';
import { trackMemberScopes } from '@/account/auth/trackMemberScopes';
import { NO_SCOPE, Scope } from '@/foundation/store';
import { Order } from './records';

export const OrdersState = v.object({
  ordersList: v.array(Order),
  scopes: v.object({ ordersList: Scope }),
});

const initialState: v.InferOutput<typeof OrdersState> = {
  ordersList: [],
  scopes: { ordersList: NO_SCOPE },
};

export const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    // The payload replaces the whole list; nothing is merged.
    _getOrdersList(state, { payload }: PayloadAction<Order[]>) {
      state.ordersList = payload;
    },
    resetOrdersState: () => initialState,
  },
  // The name passed here must match the key under `scopes`.
  extraReducers: (builder) => trackMemberScopes(builder, 'ordersList'),
});

export const { _getOrdersList, resetOrdersState } = ordersSlice.actions;

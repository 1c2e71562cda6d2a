/*
 * Keeps the club's categories and the member's balance, each with a scope recording what it was
 * loaded for.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';
import { trackMemberScopes } from '@/account/auth/trackMemberScopes';
import { NO_SCOPE, Scope } from '@/foundation/store';
import { Category } from './records';

/**
 * The keys under scopes repeat the names of the loaded fields, which catalogueThunks also passes
 * as strings; rename them together.
 */
export const CategoriesState = v.object({
  categoriesList: v.array(Category),
  /** The member's balance at the club, in cents. */
  clubBalance: v.number(),
  scopes: v.object({ categoriesList: Scope, clubBalance: Scope }),
});

const initialState: v.InferOutput<typeof CategoriesState> = {
  categoriesList: [],
  clubBalance: 0,
  scopes: { categoriesList: NO_SCOPE, clubBalance: NO_SCOPE },
};

export const categoriesSlice = createSlice({
  name: 'categories',
  initialState,
  reducers: {
    _getCategories(state, { payload }: PayloadAction<Category[]>) {
      state.categoriesList = payload;
    },
    _getClubBalance(state, { payload }: PayloadAction<number>) {
      state.clubBalance = payload;
    },
  },
  // Only the balance is registered here, since it belongs to the member while the categories
  // belong to the club.
  extraReducers: (builder) => trackMemberScopes(builder, 'clubBalance'),
});

export const { _getCategories, _getClubBalance } = categoriesSlice.actions;

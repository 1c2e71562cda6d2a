/*
 * Loads categories, balance and products into the store and offers hooks to read them. Each value
 * is tied to the id it was loaded for, so that a reader asks by club or category. Failures that a
 * load returns are only logged.
 */
import type { Id } from '@/foundation/api';
import { guarded, LoadingSubject, scopedField, withLoading } from '@/foundation/store';
import { log } from '@/foundation/utils';
import { apiGetClubDeposit } from '../directory/api';
import { apiGetCategoryForClub, apiGetProductsByCategoryId } from './api';
import { _getCategories, _getClubBalance } from './categoriesSlice';
import { _getProducts } from './productsSlice';

/**
 * The string must be the field's key in the slice, and the action must be the one that writes that
 * field. The last argument matches the field's empty value.
 */
const categories = scopedField((state) => state.categories, 'categoriesList', _getCategories, []);
const balance = scopedField((state) => state.categories, 'clubBalance', _getClubBalance, 0);
const products = scopedField((state) => state.products, 'productsList', _getProducts, []);

export const useCategories = categories.useFor;
export const useClubBalance = balance.useFor;
export const useProducts = products.useFor;

export const getCategories = (clubId: Id) =>
  withLoading(LoadingSubject.GetCategories, async (dispatch) => {
    const result = await dispatch(categories.load(clubId, () => apiGetCategoryForClub(clubId)));
    if (result?.error) log.warn('getCategories Error: ', result.error);
  });

/**
 * Takes no loading subject, unlike the two list loads; the balance text relies on isFetched
 * instead.
 */
export const getClubBalance = (clubId: Id) =>
  guarded('getClubBalance', async (dispatch) => {
    const result = await dispatch(balance.load(clubId, () => apiGetClubDeposit(clubId)));
    if (result?.error) log.warn('getClubBalance Error: ', result.error);
  });

/**
 * Scoped by category, not by club, so useProducts must be given the same category id.
 */
export const getProducts = (categoryId: Id) =>
  withLoading(LoadingSubject.GetProducts, async (dispatch) => {
    const result = await dispatch(
      products.load(categoryId, () => apiGetProductsByCategoryId(categoryId)),
    );
    if (result?.error) log.warn('getProducts Error: ', result.error);
  });

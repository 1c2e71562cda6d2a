/*
 * Reads categories and products, singly or as lists, pairing each GET with the schema its answer
 * should fit.
 */
import { apiClient, field, path, request, type Id } from '@/foundation/api';
import { Category, Product } from './records';

export const apiGetCategoryForClub = (clubId: Id) =>
  request(apiClient.get(path`/club/${clubId}/category`), field.listOrEmpty(Category));

export const apiGetProductsByCategoryId = (categoryId: Id) =>
  request(apiClient.get(path`/category/${categoryId}/product`), field.listOrEmpty(Product));

/**
 * A single category is found under /club/category, while its product list is under /category.
 */
export const apiGetCategoryById = (categoryId: Id) =>
  request(apiClient.get(path`/club/category/${categoryId}`), Category);

export const apiGetProductById = (productId: Id) =>
  request(apiClient.get(path`/product/${productId}`), Product);

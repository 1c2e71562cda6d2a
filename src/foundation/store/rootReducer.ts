/*
 * Joins the slices of all features into one state, each under its own key. Every action reaches
 * every slice, but a slice sees and changes only its own part. `createAppStore` wraps this reducer
 * and merges restored slices itself, so that action doesn't get here once there is a state.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { applicationsSlice } from '@/account/applications/applicationsSlice';
import { authSlice } from '@/account/auth/authSlice';
import { cartSlice } from '@/clubs/cart/cartSlice';
import { categoriesSlice } from '@/clubs/catalogue/categoriesSlice';
import { productsSlice } from '@/clubs/catalogue/productsSlice';
import { gallerySlice } from '@/clubs/details/gallerySlice';
import { mapViewSlice } from '@/clubs/directory/mapViewSlice';
import { ordersSlice } from '@/clubs/orders/ordersSlice';
import { messagesSlice } from '@/community/chat/messagesSlice';
import { commentsSlice } from '@/community/comments/commentsSlice';
import { newsSlice } from '@/community/news/newsSlice';
import { feedbacksSlice } from '@/community/reviews/feedbacksSlice';
import { languageSlice } from './languageSlice';
import { loadingSlice } from './loadingSlice';
import { themeSlice } from './themeSlice';

/**
 * Slices that use `trackScopes` all see each scope change and match it by field name alone, so two
 * of them must not share a scoped field name.
 */
export const rootReducer = combineReducers({
  auth: authSlice.reducer,
  theme: themeSlice.reducer,
  language: languageSlice.reducer,
  mapView: mapViewSlice.reducer,
  loading: loadingSlice.reducer,
  applications: applicationsSlice.reducer,
  categories: categoriesSlice.reducer,
  products: productsSlice.reducer,
  cart: cartSlice.reducer,
  orders: ordersSlice.reducer,
  news: newsSlice.reducer,
  feedbacks: feedbacksSlice.reducer,
  messages: messagesSlice.reducer,
  comments: commentsSlice.reducer,
  gallery: gallerySlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/*
 * Builds the store and its persistor once, when first imported.
 */
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();

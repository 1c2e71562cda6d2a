import * as v from 'valibot';
import { AuthState, restoreSecrets, stripSecrets } from '@/account/auth/storedAuth';
import { CartState } from '@/clubs/cart/cartSlice';
import { CategoriesState } from '@/clubs/catalogue/categoriesSlice';
import { ProductsState } from '@/clubs/catalogue/productsSlice';
import { GalleryState } from '@/clubs/details/gallerySlice';
import { OrdersState } from '@/clubs/orders/ordersSlice';
import { CommentsState } from '@/community/comments/commentsSlice';
import { LanguageCode } from '../i18n/languages';
import { Theme } from '../theme/palette';
import { log } from '../utils';
import type { RootState } from './rootReducer';

/** The slices that outlive a launch, each with the shape that it must come back in. */
const PERSISTED = {
  auth: AuthState,
  theme: v.object({ theme: v.enum(Theme) }),
  language: v.object({ currentLanguage: v.enum(LanguageCode) }),
  categories: CategoriesState,
  products: ProductsState,
  cart: CartState,
  orders: OrdersState,
  comments: CommentsState,
  gallery: GalleryState,
} satisfies { [Name in keyof RootState]?: v.GenericSchema<unknown, RootState[Name]> };

const NAMES = Object.keys(PERSISTED) as (keyof typeof PERSISTED)[];

export const differInStorage = (a: RootState, b: RootState) =>
  NAMES.some((name) => a[name] !== b[name]);

/** The slices that the back end can't send again. */
const IRREPLACEABLE: typeof NAMES = ['auth', 'theme', 'language', 'cart'];

// Android can't read an entry of more than 2 MB back, and a character takes up to three bytes.
const MAX_ENTRY_LENGTH = 650_000;

export function toEntry(state: RootState) {
  const write = (names: typeof NAMES) =>
    JSON.stringify({
      ...Object.fromEntries(names.map((name) => [name, state[name]])),
      auth: stripSecrets(state.auth),
    });
  const whole = write(NAMES);
  return whole.length <= MAX_ENTRY_LENGTH ? whole : write(IRREPLACEABLE);
}

const Entry = v.pipe(v.string(), v.parseJson(), v.record(v.string(), v.unknown()));

/** The sound slices of a stored entry. A damaged one is left out and costs only itself. */
export function fromEntry(
  entry: string | undefined,
  token: string | undefined,
  initial: RootState,
) {
  const stored = v.safeParse(Entry, entry || '{}');
  if (!stored.success) log.warn('Stored state is damaged');

  const slices: Partial<RootState> = {};
  for (const name of NAMES) {
    if (!stored.success || !(name in stored.output)) continue;
    const slice = v.safeParse(PERSISTED[name], stored.output[name]);
    if (slice.success) Object.assign(slices, { [name]: slice.output });
    else log.warn('Stored slice is damaged: ', name);
  }
  return { ...slices, auth: restoreSecrets(slices.auth ?? initial.auth, token) };
}

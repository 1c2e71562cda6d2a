/*
 * Names the routes, states what parameters they take, and derives from both the types that check
 * navigation calls and screen props. RouteName comes from the keys of SCREENS, RouteParams joins
 * it with Parameters, and AppNavigation and ScreenProps build on RouteParams. A new route
 * therefore starts as an entry in SCREENS and takes no parameters until Parameters names it.
 */
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ClubCartSection } from '@/clubs/cart/ClubCartHeader';
import type { Category, Product } from '@/clubs/catalogue/records';
import type { Club } from '@/clubs/directory/records';
import type { Order, OrderLine } from '@/clubs/orders/records';
import type { Id } from '../api';
import type { ProductMockItem } from '../mocks';

/**
 * Each value must repeat its key: the types are taken from the keys, but screens are registered
 * and opened by the values.
 */
export const SCREENS = {
  WELCOME: 'WELCOME',
  LOGIN: 'LOGIN',
  SIGN_UP: 'SIGN_UP',
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  SIGN_UP_SUMMARY: 'SIGN_UP_SUMMARY',
  TERMS: 'TERMS',
  TOP_CLUBS: 'TOP_CLUBS',
  MY_CLUBS: 'MY_CLUBS',
  QR: 'QR',
  NEWS: 'NEWS',
  PROFILE: 'PROFILE',
  EDIT_DOCUMENT: 'EDIT_DOCUMENT',
  DELETE_ACCOUNT: 'DELETE_ACCOUNT',
  CLUB_DETAILS: 'CLUB_DETAILS',
  PRODUCT_DETAILS: 'PRODUCT_DETAILS',
  CLUB_CART: 'CLUB_CART',
  FEEDBACK_PRODUCT: 'FEEDBACK_PRODUCT',
  FEEDBACK_CLUB: 'FEEDBACK_CLUB',
  FAQ: 'FAQ',
  CLUB_LIST: 'CLUB_LIST',
  NEWS_COMMENTS: 'NEWS_COMMENTS',
  NOTIFICATION_SETTINGS: 'NOTIFICATION_SETTINGS',
  DATA_MODERATION: 'DATA_MODERATION',
  CHAT: 'CHAT',
  FAVOURITE_PRODUCTS: 'FAVOURITE_PRODUCTS',
  CHOOSE_CITY: 'CHOOSE_CITY',
  LANGUAGE_SETTINGS: 'LANGUAGE_SETTINGS',
  // No route bears these four.
  TOP_CLUBS_NAV: 'TOP_CLUBS_NAV',
  MY_CLUBS_NAV: 'MY_CLUBS_NAV',
  NEWS_NAV: 'NEWS_NAV',
  PROFILE_NAV: 'PROFILE_NAV',
} as const;

/**
 * Filters by the ending of the key: 'NEWS' stays and 'NEWS_NAV' drops out.
 */
export type RouteName = Exclude<keyof typeof SCREENS, `${string}_NAV`>;

/**
 * A key that isn't a RouteName raises no error here; the mapping below just never looks it up.
 */
interface Parameters {
  /**
   * The `undefined` lets NEWS be opened without parameters, whereas CLUB_DETAILS can't be opened
   * without its `item`.
   */
  NEWS: { clubId?: Id } | undefined;
  CLUB_DETAILS: { item: Club };
  PRODUCT_DETAILS: {
    product: Product | ProductMockItem;
    isFromCatalog?: boolean;
    clubId?: Id;
    categoryItem?: Category;
  };
  CLUB_CART: { activeSection?: ClubCartSection; clubId: Id; categoryItem?: Category };
  FEEDBACK_PRODUCT: { orderItem: Order; productItem: OrderLine };
  FEEDBACK_CLUB: { clubItem: Club };
  NEWS_COMMENTS: { newsId: Id };
  CHAT: { club_id: Id };
}

/** Every route of every stack with its parameters; the routes not named above take none. */
export type RouteParams = {
  /**
   * 'CHAT' finds its entry and gives { club_id: Id }, while 'FAQ' has none and gives undefined.
   * 'Home' is added by hand because SCREENS lacks it.
   */
  [Name in RouteName | 'Home']: Name extends keyof Parameters ? Parameters[Name] : undefined;
};

export type TabName = 'TopClubs' | 'Favorites' | 'News' | 'Profile';

export type AppNavigation = NativeStackNavigationProp<RouteParams>;
export type ScreenProps<Name extends keyof RouteParams> = NativeStackScreenProps<RouteParams, Name>;

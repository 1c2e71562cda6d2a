import { Keyboard } from 'react-native';
import { SCREENS, useAppNavigation, type RouteParams } from '@/foundation/navigation';
import { useAppDispatch } from '@/foundation/store';
import { showToast, ToastType, useDefaultToastError } from '@/foundation/ui';
import { addToCart } from '../cart/cartThunks';
import { isCatalogueProduct } from './amountRule';

const refuse = (reason: string) => showToast(ToastType.error, reason);

/** Keeps the cart's two rules: each product once, and all from one club. */
export function useAddToCart(
  { product, clubId = '', categoryItem }: RouteParams['PRODUCT_DETAILS'],
  onAdded: () => void,
) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { defaultToastError } = useDefaultToastError();

  // The cart is read at the press, so that a second quick press finds the line of the first.
  return (amountText: string) =>
    dispatch((_, getState) => {
      const { cartList } = getState().cart;
      const amount = Number(amountText);

      if (!amount) return refuse('No amount indicated!');
      if (clubId === '' || !isCatalogueProduct(product)) return defaultToastError();
      if (cartList.some(({ id }) => id === product.id))
        return refuse('This product already added to cart!');
      if (cartList[0] && cartList[0].clubId !== clubId) {
        return refuse('Please, complete your order from the previous club.');
      }

      dispatch(addToCart({ ...product, amount, clubId }));
      onAdded();
      Keyboard.dismiss();
      navigation.navigate(SCREENS.CLUB_CART, { activeSection: 'Cart', clubId, categoryItem });
    });
}

/*
 * Draws the cart's lines, their subtotal and the order button. A press dispatches orderCart, which
 * reads the lines from the store for itself and is handed two ways out: onPlaced, which empties
 * the cart and leaves the screen, and the parent's onOrderFailed.
 */
import { View } from 'react-native';
import { AppForm, SubmitButton } from '@/foundation/forms';
import { useAppIntl } from '@/foundation/i18n';
import { useAppNavigation } from '@/foundation/navigation';
import { LoadingSubject, useAppDispatch, useAppSelector, useIsLoading } from '@/foundation/store';
import { themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { AppList, keyById, showToast, Text, ToastType } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';
import { formatCents } from '../catalogue/display';
import { resetCartState } from './cartSlice';
import { orderCart } from './cartThunks';
import { OrderTile } from './OrderTile';

export function CartSection({ onOrderFailed }: { onOrderFailed: () => void }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { t } = useAppIntl();
  const styles = dynamicStyles(useAppTheme());
  const cartList = useAppSelector((state) => state.cart.cartList);
  // Follows the same loading subject that orderCart checks before it sends, so the button's busy
  // look and the thunk's refusal agree.
  const isPlacing = useIsLoading(LoadingSubject.PlaceOrder);
  // Sums cents without rounding each line; only formatCents rounds. 125 × 1.5 + 900 × 3 = 2887.5
  // cents, shown as "28.88C".
  const subtotal = cartList.reduce((sum, line) => sum + line.price * line.amount, 0);

  // Runs once the order has gone through, perhaps after the member has left. The cart is therefore
  // emptied without looking at the focus, or lines already ordered would stay there to be ordered
  // again; only the navigation depends on the focus.
  const onPlaced = () => {
    showToast(ToastType.success, 'Your order successfully placed!');
    dispatch(resetCartState());
    // Past the product page too, unless the member has moved on in the meantime.
    if (navigation.isFocused()) navigation.pop(2);
  };

  // Passes no lines: the thunk takes them from the store at the moment of the press.
  const onSubmit = () => dispatch(orderCart(onPlaced, onOrderFailed));

  return (
    <>
      <Text role="heading" style={styles.title}>
        {t('cart')}
      </Text>
      <AppList
        data={cartList}
        keyExtractor={keyById}
        renderItem={({ item }) => <OrderTile item={item} />}
      />
      <View style={styles.subtotal}>
        <Text style={styles.subtotalLabel}>Subtotal (VAT included)</Text>
        <Text style={styles.subtotalValue}>{formatCents(subtotal)}</Text>
      </View>
      <AppForm initialValues={{}} onSubmit={onSubmit}>
        {() => (
          <SubmitButton
            label="cart.place-order"
            disabled={cartList.length === 0}
            loading={isPlacing}
            styleContainer={styles.submit}
          />
        )}
      </AppForm>
    </>
  );
}

/**
 * The subtotal row and the title keep 5% of the width free on either side, which lines them up
 * with the button's centred 90%.
 */
const dynamicStyles = themedStyles((colors) => ({
  title: { ...typography.h2, marginHorizontal: width * 0.05, color: colors.black },
  subtotal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: width * 0.05,
    paddingVertical: normalize(14),
    borderTopWidth: 1,
    borderTopColor: colors.commonLightGrey05,
  },
  subtotalLabel: { ...typography.body1, color: colors.black },
  subtotalValue: { ...typography.h3, color: colors.black },
  submit: { alignSelf: 'center', width: width * 0.9, marginBottom: normalize(20) },
}));

/*
 * Shows a cart line with its picture, amount, unit price and total, and a button that removes it
 * through the store. The total is worked out on each draw and not stored.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/foundation/store';
import { commonColor, useAppTheme } from '@/foundation/theme';
import { IconButton, Text } from '@/foundation/ui';
import { TrashIcon } from '@/foundation/ui/icons';
import { normalize, squareHitSlop } from '@/foundation/utils';
import { formatAmount, formatCents } from '../catalogue/display';
import { lineStyles } from '../catalogue/lineStyles';
import { ProductPicture } from '../catalogue/ProductPicture';
import type { CartItem } from './cartSlice';
import { deleteFromCart } from './cartThunks';

/** One line of the cart. */
export const OrderTile = memo(function OrderTile({ item }: { item: CartItem }) {
  const dispatch = useAppDispatch();
  // The theme-dependent look comes from styles shared with the catalogue; the static sheet below
  // adds only sizes and positions.
  const look = lineStyles(useAppTheme());

  // Prices are cents per unit, so a line of 1.5 at 125 gives 187.5 cents and reads "1.88C" beside
  // "1.25C per 1 (g)". Removal goes by the product's id, so lines with the same product would
  // disappear together.
  return (
    <View style={look.card}>
      <View style={look.row}>
        <ProductPicture product={item} style={styles.picture} />
        <View style={look.texts}>
          <Text numberOfLines={1} style={[look.bold, styles.name]}>
            {item.name}
          </Text>
          <Text style={look.note}>{item.description}</Text>
        </View>
      </View>
      <Text style={look.text}>{formatAmount(item.amount, item.measure_type)}</Text>
      <View style={[look.row, styles.prices]}>
        <Text
          style={look.text}
        >{`${formatCents(item.price)} per ${formatAmount(1, item.measure_type)}`}</Text>
        <Text style={look.bold}>{formatCents(item.price * item.amount)}</Text>
      </View>
      <IconButton
        icon={TrashIcon}
        name="Remove"
        size={22}
        color={commonColor.commonGrey1}
        hitSlop={squareHitSlop(normalize(20))}
        style={styles.remove}
        onPress={() => dispatch(deleteFromCart(item.id))}
      />
    </View>
  );
});

/**
 * The remove button is taken out of the layout and laid over the card's top right corner. The
 * name's right margin keeps a long name from running beneath it, so change the two together.
 */
const styles = StyleSheet.create({
  picture: { width: normalize(84), height: normalize(84), borderRadius: normalize(12) },
  name: { marginRight: normalize(28) },
  prices: {
    paddingTop: normalize(12),
    borderTopWidth: 0.5,
    borderTopColor: commonColor.commonLightGrey05,
  },
  remove: { position: 'absolute', top: normalize(16), right: normalize(16) },
});

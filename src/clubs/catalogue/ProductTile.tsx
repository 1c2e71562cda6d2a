/*
 * Draws a product as a grid cell with its picture, name and price for one unit of its measure.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useAppTheme } from '@/foundation/theme';
import { Text, Touchable } from '@/foundation/ui';
import { formatAmount, formatCents } from './display';
import { gridStyles } from './gridStyles';
import { ProductPicture } from './ProductPicture';
import type { Product } from './records';

interface Props {
  item: Product;
  /**
   * Without it the tile is disabled and serves for display only.
   */
  onPress?: (product: Product) => void;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The memo pays off only when onPress and the style props keep their identity between the parent's
 * draws.
 */
export const ProductTile = memo(function ProductTile({
  item,
  onPress,
  titleStyle,
  containerStyle,
}: Props) {
  const styles = gridStyles(useAppTheme());

  // The caller's styles come last in each array, so they win over the grid's.
  return (
    <Touchable
      disabled={!onPress}
      style={[styles.cell, containerStyle]}
      onPress={() => onPress?.(item)}
    >
      <ProductPicture product={item} style={styles.picture} />
      <Text numberOfLines={1} style={[styles.name, titleStyle]}>
        {item.name}
      </Text>
      <Text
        style={styles.note}
      >{`Price: ${formatCents(item.price)} per ${formatAmount(1, item.measure_type)}`}</Text>
    </Touchable>
  );
});

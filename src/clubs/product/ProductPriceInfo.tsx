import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/foundation/ui';
import { formatMoney } from '../catalogue/display';

interface Props {
  /** Already divided by 100; a text is shown as it is. */
  price: number | string;
  /** What the price is for, such as "1 (g)". */
  weight: string;
  style?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
}

export const ProductPriceInfo = memo(function ProductPriceInfo({
  price,
  weight,
  style,
  priceStyle,
}: Props) {
  return (
    <Text style={style}>
      Price:{' '}
      <Text style={priceStyle}>{typeof price === 'number' ? formatMoney(price) : price}</Text> per{' '}
      {weight}
    </Text>
  );
});

/*
 * Draws a product's picture, or a grey "No image" box when its address carries no version.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts } from '@/foundation/theme';
import { ProtectedPicture, Text } from '@/foundation/ui';
import { normalize } from '@/foundation/utils';
import { hasProductImage } from './display';

interface Props {
  /**
   * Asks only for the address, so cart lines fit as well as products.
   */
  product: { image_url: string };
  /** The design size of "No image". */
  textSize?: number;
  /**
   * Goes to the picture and the box alike, so both take up the same space; it can also override
   * the box's own look.
   */
  style: StyleProp<ViewStyle>;
}

export const ProductPicture = ({ product, textSize = 17, style }: Props) =>
  hasProductImage(product) ? (
    <ProtectedPicture url={product.image_url} style={style} />
  ) : (
    <View style={[styles.box, style]}>
      <Text style={[styles.text, { fontSize: normalize(textSize) }]}>No image</Text>
    </View>
  );

const styles = StyleSheet.create({
  box: { justifyContent: 'center', backgroundColor: '#ccc' },
  text: { fontFamily: fonts.Malgun400, textAlign: 'center', color: '#666' },
});

/*
 * Shows one product from the route's parameters and lets the member type an amount and add it to
 * the cart. The route's product goes through describeProduct for drawing, while the untouched one
 * goes to useAddToCart. Each keystroke passes acceptAmount before it reaches the state here, and
 * the press hands that text on for the last checks. Focus on the field swaps to a smaller picture
 * and takes the description out, until the blur brings both back.
 */
import { useState } from 'react';
import { Animated, View } from 'react-native';
import type { ScreenProps } from '@/foundation/navigation';
import { KeyboardAwareScrollView, KeyboardFooter } from '@/foundation/platform/keyboard';
import {
  commonColor,
  fonts,
  shadows,
  themedStyles,
  typography,
  useAppTheme,
} from '@/foundation/theme';
import { AppScreen, FilledButton, OutlinedButton, Text, TextInput } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';
import { formatAmount } from '../catalogue/display';
import { ProductPicture } from '../catalogue/ProductPicture';
import { acceptAmount, describeProduct } from './amountRule';
import { ProductPriceInfo } from './ProductPriceInfo';
import { useAddToCart } from './useAddToCart';
import { useAmountFocus } from './useAmountFocus';

/**
 * The room counted for the footer: 48 for the row of buttons and the padding of 20 above and below
 * it, so 88 before scaling. The padding repeats the one in styles.buttons, so change both
 * together.
 */
const FOOTER_HEIGHT = normalize(48, 'height') + 2 * normalize(20);

export function ProductDetailsScreen({
  navigation,
  route: { params },
}: ScreenProps<'PRODUCT_DETAILS'>) {
  const styles = dynamicStyles(useAppTheme());
  // On Android isFocused stays true for 100 ms after the blur, and a new focus within that time
  // cancels the switch back to the large layout.
  const { isFocused, descriptionOpacity, onFocusInput, onBlurInput } = useAmountFocus();
  // Kept as text, since that is what the field shows. A refused keystroke makes acceptAmount
  // return undefined, and the old text is set again; the `??` there, unlike `||`, still lets an
  // accepted empty text through.
  const [amount, setAmount] = useState('');
  // Takes the route's own product and not the described one: describeProduct divides the price by
  // 100, so a price of 1250 would enter the cart as 12.5. The callback runs only after a
  // successful add, so a refused press keeps the typed amount.
  const onSubmit = useAddToCart(params, () => setAmount(''));
  const product = describeProduct(params.product);
  // Only a stock of exactly 0 locks the field. An undefined stock, as for a placeholder or an
  // immeasurable product, means no limit is known and leaves it open. The button stays active even
  // then, and a press with an empty field is refused, because Number('') is 0.
  const isSoldOut = product.stock === 0;

  return (
    <AppScreen isTopClosed>
      {/* A tap outside the field closes the keyboard. */}
      <KeyboardAwareScrollView
        extraHeight={FOOTER_HEIGHT + 24}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
      >
        <View style={isFocused ? styles.smallFrame : styles.frame}>
          <ProductPicture
            product={product}
            style={[styles.picture, isFocused && styles.smallPicture]}
          />
        </View>
        <View style={styles.card}>
          <Text role="heading" style={styles.name}>
            {product.name}
          </Text>
          {!isFocused && product.description !== '' && (
            <Animated.View style={{ opacity: descriptionOpacity }}>
              <Text style={[styles.text, styles.description]}>{product.description}</Text>
            </Animated.View>
          )}
          <ProductPriceInfo
            price={product.price}
            weight={formatAmount(1, product.measure_type)}
            style={styles.text}
            priceStyle={styles.price}
          />
          {product.stock !== undefined && (
            <Text style={styles.text}>Available amount: {product.stock}</Text>
          )}
          <TextInput
            value={amount}
            keyboardType="numeric"
            editable={!isSoldOut}
            placeholder={isSoldOut ? 'Sorry the product is out of stock' : 'Amount'}
            placeholderTextColor={isSoldOut ? commonColor.commonRed : commonColor.commonGrey1}
            style={[styles.text, styles.input, isFocused && styles.focusedInput]}
            onChangeText={(typed) => setAmount(acceptAmount(typed, product) ?? amount)}
            onFocus={onFocusInput}
            onBlur={onBlurInput}
          />
        </View>
      </KeyboardAwareScrollView>
      <KeyboardFooter style={styles.buttons}>
        <OutlinedButton
          label={params.isFromCatalog ? 'catalog.back-to' : 'general.back'}
          styleContainer={styles.button}
          onPress={navigation.goBack}
        />
        <FilledButton
          label="cart.add-to-cart"
          styleContainer={styles.button}
          onPress={() => onSubmit(amount)}
        />
      </KeyboardFooter>
    </AppScreen>
  );
}

/**
 * In the style arrays the later entry wins, so smallPicture changes the size but keeps the rounded
 * corners. Both frames are 5 higher than their picture before scaling: 275 to 270 and 155 to 150.
 * In the footer two buttons of 0.435 and two side paddings of 0.05 take 0.97 of the width, which
 * leaves 0.03 as the gap between the buttons.
 */
const dynamicStyles = themedStyles((colors) => ({
  page: { alignItems: 'center', gap: normalize(16), paddingVertical: normalize(16) },
  frame: { height: normalize(275) },
  smallFrame: { height: normalize(155) },
  picture: { width: width * 0.8, height: normalize(270), borderRadius: normalize(24) },
  smallPicture: { width: width * 0.5, height: normalize(150) },
  card: {
    ...shadows.card,
    width: width * 0.9,
    padding: normalize(20),
    borderRadius: normalize(24),
    backgroundColor: colors.secondWhite,
  },
  name: { ...typography.h2, color: colors.black },
  text: { ...typography.body1, color: colors.black },
  description: { marginBottom: normalize(10), lineHeight: normalize(24), opacity: 0.75 },
  price: { fontFamily: fonts.Malgun700, color: colors.commonLightBlue },
  input: {
    height: normalize(50),
    marginTop: normalize(14),
    paddingHorizontal: normalize(16),
    borderWidth: 1,
    borderColor: colors.commonLightGrey05,
    borderRadius: normalize(14),
    backgroundColor: colors.themeColor,
  },
  focusedInput: { borderColor: colors.commonLightBlue },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: width * 0.05,
    paddingVertical: normalize(20),
    backgroundColor: colors.themeColor,
  },
  button: { width: width * 0.435 },
}));

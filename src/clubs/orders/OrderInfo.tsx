/*
 * Lists the products of one order, each with its picture, its description and a button that leads
 * to its feedback screen. The order comes in whole from the parent, and nothing is fetched here.
 * The card's look is shared through `lineStyles`, while the sizes of the picture and the button
 * are set in this module.
 */
import { View } from 'react-native';
import { SCREENS, useAppNavigation } from '@/foundation/navigation';
import { themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { AppList, FilledButton, Text } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';
import { getMeasureUnitLabel } from '../catalogue/display';
import { lineStyles } from '../catalogue/lineStyles';
import { ProductPicture } from '../catalogue/ProductPicture';
import { describeLine } from './describeLine';
import type { Order } from './records';

export function OrderInfo({ selectedOrder }: { selectedOrder: Order }) {
  const navigation = useAppNavigation();
  const theme = useAppTheme();
  const look = lineStyles(theme);
  const styles = dynamicStyles(theme);

  // The text under a name starts with the label of the measure unit, not with the ordered amount;
  // an empty description leaves that label alone. The button passes on the order as well as the
  // product, because the product record holds no reference to its order.
  return (
    <>
      <Text role="heading" style={styles.title}>
        Order info
      </Text>
      <AppList
        data={selectedOrder.products}
        renderItem={({ item }) => (
          <View style={look.card}>
            <View style={look.row}>
              <ProductPicture product={item} textSize={12} style={styles.picture} />
              <View style={look.texts}>
                <Text numberOfLines={1} style={look.bold}>
                  {item.name}
                </Text>
                <Text numberOfLines={2} style={look.note}>
                  {describeLine(getMeasureUnitLabel(item.measure_type), item)}
                </Text>
              </View>
            </View>
            <FilledButton
              label="general.go-to-reviews"
              styleContainer={styles.button}
              onPress={() =>
                navigation.navigate(SCREENS.FEEDBACK_PRODUCT, {
                  orderItem: selectedOrder,
                  productItem: item,
                })
              }
            />
          </View>
        )}
      />
    </>
  );
}

/**
 * The title's margin and the button's width follow `width`: at 400 they are 20 and 320.
 */
const dynamicStyles = themedStyles((colors) => ({
  title: { ...typography.h2, marginHorizontal: width * 0.05, color: colors.black },
  picture: { width: normalize(70), height: normalize(85), borderRadius: normalize(8) },
  button: { alignSelf: 'center', width: width * 0.8, marginTop: 4 },
}));

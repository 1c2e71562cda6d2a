/*
 * Draws an order with its status, its product lines and the action that fits its state. An active
 * order offers its QR code and a cancel button; a completed one is dimmed and offers more
 * information instead. Cancelling is handled here by dispatching `cancelOrder`, while the other
 * two actions go to the parent with the whole order.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Id } from '@/foundation/api';
import { useAppIntl } from '@/foundation/i18n';
import { useAppDispatch } from '@/foundation/store';
import { AppColors, commonColor, useAppTheme } from '@/foundation/theme';
import { IconButton, LoadingButton, OutlinedButton, Text } from '@/foundation/ui';
import { QrCodeIcon } from '@/foundation/ui/icons';
import { normalize } from '@/foundation/utils';
import { formatAmount } from '../catalogue/display';
import { lineStyles } from '../catalogue/lineStyles';
import { ProductPicture } from '../catalogue/ProductPicture';
import { describeLine } from './describeLine';
import { cancelOrder } from './orderThunks';
import type { Order } from './records';

interface Props {
  item: Order;
  /** Under way, as opposed to completed. */
  isActive?: boolean;
  /**
   * Used only while the order is active.
   */
  onPressQr?: (order: Order) => void;
  /**
   * Used only when `isActive` is false.
   */
  onPressMoreInfo?: (order: Order) => void;
}

/** The card of one order. */
export const OrderTile = memo(function OrderTile({
  item,
  isActive = true,
  onPressQr,
  onPressMoreInfo,
}: Props) {
  const dispatch = useAppDispatch();
  const { t } = useAppIntl();
  const theme = useAppTheme();
  const look = lineStyles(theme);
  // An id, not a flag: a recycled card must not hand its spinner to another order.
  const [cancellingId, setCancellingId] = useState<Id>();

  // The spinner starts before the request and is taken away by the failure callback alone. After a
  // success the thunk fetches the list again, and `AtWorkOrders` removes the cards during that
  // fetch.
  const cancel = () => {
    setCancellingId(item.id);
    void dispatch(cancelOrder(item.club_id, item.id, () => setCancellingId(undefined)));
  };

  // Lines are keyed by position, so an order that holds the same product twice still has distinct
  // keys. Dimming is applied to the rows rather than to the card, which keeps the button of a
  // completed order at full strength. The spinner shows only if the stored id is that of the order
  // now on the card: after a cancel of order 7, a card reused for order 8 shows none.
  return (
    <View style={look.card}>
      <View style={[look.row, !isActive && styles.inactive]}>
        <Text style={look.bold}>Status: {item.status}</Text>
        {isActive && (
          <IconButton
            icon={QrCodeIcon}
            name={t('general.show-qr')}
            size={28}
            color={AppColors[theme].black}
            onPress={() => onPressQr?.(item)}
          />
        )}
      </View>
      {item.products.map((line, index) => (
        <View key={index} style={[look.row, !isActive && styles.inactive]}>
          <ProductPicture product={line} textSize={13} style={styles.picture} />
          <View style={look.texts}>
            <Text numberOfLines={1} style={look.bold}>
              {line.name}
            </Text>
            <Text style={look.note}>
              {describeLine(formatAmount(line.amount, line.measure_type), line)}
            </Text>
          </View>
        </View>
      ))}
      {isActive ? (
        <LoadingButton
          label="order.cancel-order"
          loading={cancellingId === item.id}
          styleContainer={[styles.button, styles.cancel]}
          onPress={cancel}
        />
      ) : (
        <OutlinedButton
          label="general.more-info"
          styleContainer={styles.button}
          onPress={() => onPressMoreInfo?.(item)}
        />
      )}
    </View>
  );
});

/**
 * `cancel` is laid over `button` and changes just the background, so both actions share one size.
 */
const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
  picture: { width: normalize(50), height: normalize(60), borderRadius: normalize(8) },
  button: { width: '100%', marginTop: 4 },
  cancel: { backgroundColor: commonColor.commonOrange },
});

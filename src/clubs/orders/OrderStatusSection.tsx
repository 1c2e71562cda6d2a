/*
 * Switches between four views of a club's orders: two tabbed lists, the details of one order and
 * the QR code of one order. The parent owns the current view, while the chosen order and QR
 * address live here and last as long as this component stays mounted. Orders come from the store
 * through `useOrders` and are filtered by the status that belongs to the open tab. A press on a
 * card stores what the next view needs and asks the parent to switch.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Id } from '@/foundation/api';
import { useAppIntl } from '@/foundation/i18n';
import { commonColor, typography } from '@/foundation/theme';
import { Text, Touchable } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';
import { OrderInfo } from './OrderInfo';
import { AtWorkOrders, OrdersHistory } from './orderLists';
import { OrderQr } from './OrderQr';
import { useOrders } from './orderThunks';
import type { Order, OrderStatus } from './records';

export type OrdersView = 'At work' | 'History' | 'OrderInfo' | 'QR';

interface Props {
  clubId: Id;
  activeSection: OrdersView;
  setActiveSection: (view: OrdersView) => void;
  /**
   * This component only ever passes true, when a QR code is opened.
   */
  setQrForActiveOrder: (isActive: boolean) => void;
}

/**
 * The other two views have no tab; they are reached from a card.
 */
const TABS = [
  { view: 'At work', label: 'general.at-work' },
  { view: 'History', label: 'general.history' },
] as const;

export function OrderStatusSection({
  clubId,
  activeSection,
  setActiveSection,
  setQrForActiveOrder,
}: Props) {
  const { t } = useAppIntl();
  const { value: ordersList } = useOrders(clubId);
  const [qrImage, setQrImage] = useState('');
  const [selectedOrder, setSelectedOrder] = useState<Order>();

  // The two views without a tab fall under "placed" as well, though they don't use the filtered
  // list.
  const status: OrderStatus = activeSection === 'History' ? 'completed' : 'placed';
  const orders = useMemo(
    () => ordersList.filter((order) => order.status === status),
    [ordersList, status],
  );

  // Both callbacks keep their identity while the parent's setters do, which lets the memoised
  // cards skip renders.
  const showOrderInfo = useCallback(() => setActiveSection('OrderInfo'), [setActiveSection]);
  const showQr = useCallback(
    (order: Order) => {
      // React batches these updates within one press, so the QR view doesn't appear with the
      // address of an earlier order.
      setActiveSection('QR');
      setQrForActiveOrder(true);
      setQrImage(order.qrcode_url);
    },
    [setActiveSection, setQrForActiveOrder],
  );

  // These returns must stay below the hooks. Until an order or an address has been chosen, the
  // views draw nothing.
  if (activeSection === 'OrderInfo')
    return selectedOrder && <OrderInfo selectedOrder={selectedOrder} />;
  if (activeSection === 'QR') return qrImage !== '' && <OrderQr qrImage={qrImage} />;

  return (
    <>
      <View style={styles.tabs}>
        {TABS.map(({ view, label }) => {
          // The open tab is disabled, so pressing it again doesn't call the parent.
          const isActive = view === activeSection;
          return (
            <Touchable
              key={view}
              disabled={isActive}
              style={[styles.tab, isActive && styles.activeTab]}
              onPress={() => setActiveSection(view)}
            >
              <Text style={[styles.label, isActive && styles.activeLabel]}>{t(label)}</Text>
            </Touchable>
          );
        })}
      </View>
      {activeSection === 'At work' ? (
        <AtWorkOrders orders={orders} onPressQr={showQr} />
      ) : (
        <OrdersHistory
          orders={orders}
          setSelectedOrderCallback={setSelectedOrder}
          onPressMoreInfo={showOrderInfo}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: width * 0.05, marginBottom: 6 },
  tab: {
    flex: 1,
    paddingVertical: normalize(10),
    borderBottomWidth: 2,
    borderBottomColor: commonColor.commonLightGrey05,
  },
  activeTab: { borderBottomColor: commonColor.commonLightBlue },
  label: {
    ...typography.h3,
    fontSize: normalize(18),
    textAlign: 'center',
    color: commonColor.commonGrey1,
  },
  activeLabel: { color: commonColor.commonLightBlue },
});

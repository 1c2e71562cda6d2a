/*
 * Builds the two lists of order cards, one for orders under way and one for completed ones, on a
 * shared `OrderList`. Props other than the orders are passed on to each card unchanged.
 */
import { useCallback, type ComponentProps } from 'react';
import { LoadingSubject, useIsLoading } from '@/foundation/store';
import { AppList, FullSpinner, keyById } from '@/foundation/ui';
import { OrderTile } from './OrderTile';
import type { Order } from './records';

type ListProps = { orders: Order[] } & Omit<ComponentProps<typeof OrderTile>, 'item'>;

/**
 * An order without products is left out, since its card would have no lines to show.
 */
const OrderList = ({ orders, ...card }: ListProps) => (
  <AppList
    data={orders.filter((order) => order.products.length > 0)}
    keyExtractor={keyById}
    renderItem={({ item }) => <OrderTile item={item} {...card} />}
  />
);

/** The cards leave during every fetch, and so come back without a cancel's spinner. */
export function AtWorkOrders(props: ListProps) {
  return useIsLoading(LoadingSubject.GetOrdersList) ? <FullSpinner /> : <OrderList {...props} />;
}

interface HistoryProps {
  orders: Order[];
  setSelectedOrderCallback: (order: Order) => void;
  onPressMoreInfo: () => void;
}

export function OrdersHistory({ orders, setSelectedOrderCallback, onPressMoreInfo }: HistoryProps) {
  const showOrder = useCallback(
    (order: Order) => {
      // The order is stored before the view is asked to change, because the details view draws
      // nothing without one.
      setSelectedOrderCallback(order);
      onPressMoreInfo();
    },
    [setSelectedOrderCallback, onPressMoreInfo],
  );
  return <OrderList orders={orders} isActive={false} onPressMoreInfo={showOrder} />;
}

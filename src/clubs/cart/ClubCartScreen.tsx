/*
 * Hosts a club's cart and its orders under one header. The section, the view within the orders and
 * the origin of the QR code are held here, because the header, the back button, the balance and
 * the orders section all depend on them. Orders are fetched on mount, whichever section opens
 * first.
 */
import { useCallback, useEffect, useState } from 'react';
import { SCREENS, type ScreenProps } from '@/foundation/navigation';
import { useAppDispatch } from '@/foundation/store';
import { AppScreen, HeaderTitle, useNotice } from '@/foundation/ui';
import { OrderStatusSection, type OrdersView } from '../orders/OrderStatusSection';
import { getOrdersList } from '../orders/orderThunks';
import { Balance } from './Balance';
import { CartSection } from './CartSection';
import { ClubCartHeader, type ClubCartSection } from './ClubCartHeader';
import { PlaceOrderErrorModal } from './PlaceOrderErrorModal';

export function ClubCartScreen({ navigation, route }: ScreenProps<'CLUB_CART'>) {
  const { clubId, activeSection = 'Cart' } = route.params;
  const dispatch = useAppDispatch();
  // The route parameter only sets the starting section; a later change of it does not move the
  // screen.
  const [section, setSection] = useState(activeSection);
  const [ordersView, setOrdersView] = useState<OrdersView>('At work');
  // Remembers where the QR view was opened from, which decides where back leads.
  const [isQrForActiveOrder, setQrForActiveOrder] = useState(true);
  const errorSheet = useNotice('error.place-order');

  useEffect(() => void dispatch(getOrdersList(clubId)), [dispatch, clubId]);

  // Kept stable so that the memoized header is not redrawn without need. "FAQ" is a screen of its
  // own, so it navigates instead of becoming a section.
  const onChangeSection = useCallback(
    (event: ClubCartSection | 'FAQ') =>
      event === 'FAQ' ? navigation.navigate(SCREENS.FAQ) : setSection(event),
    [navigation],
  );

  // Steps back inside the orders before leaving the screen: with isQrForActiveOrder false, QR
  // leads to OrderInfo, then History, then out. The section is tested too, since the orders view
  // can still be "QR" while the cart is showing.
  const handleGoBack = () => {
    if (section === 'Orders' && ordersView === 'OrderInfo') setOrdersView('History');
    else if (section === 'Orders' && ordersView === 'QR')
      setOrdersView(isQrForActiveOrder ? 'At work' : 'OrderInfo');
    else navigation.goBack();
  };

  return (
    <AppScreen>
      <HeaderTitle
        title=""
        isTranslation={false}
        additionalComponent={
          <ClubCartHeader
            activeSection={section}
            onChangeSection={onChangeSection}
            setActiveOrderStatusSection={setOrdersView}
          />
        }
        bottomHeader={ordersView !== 'QR' && <Balance clubId={clubId} />}
        onPressGoBack={handleGoBack}
      />
      {section === 'Cart' ? (
        <CartSection onOrderFailed={errorSheet.report} />
      ) : (
        <OrderStatusSection
          clubId={clubId}
          activeSection={ordersView}
          setActiveSection={setOrdersView}
          setQrForActiveOrder={setQrForActiveOrder}
        />
      )}
      <PlaceOrderErrorModal isVisible={errorSheet.isVisible} onClose={errorSheet.onClose} />
    </AppScreen>
  );
}

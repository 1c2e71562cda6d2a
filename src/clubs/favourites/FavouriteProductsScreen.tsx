/*
 * Lists mock products, showing them as loading for a fixed time. Pressing a row opens the
 * product's details, and its delete button opens a confirmation dialog.
 */
import { useEffect, useState } from 'react';
import { PRODUCTS_MOCK } from '@/foundation/mocks';
import { SCREENS, type ScreenProps } from '@/foundation/navigation';
import { typography } from '@/foundation/theme';
import {
  AppList,
  AppScreen,
  ConfirmModal,
  HeaderTitle,
  keyById,
  ShadowHeaderBottom,
} from '@/foundation/ui';
import { useModal } from '@/foundation/utils';
import { FavouriteProduct } from './FavouriteProduct';

/** A placeholder: it only acts as if it loaded, and deletes nothing. */
export function FavouriteProductsScreen({ navigation }: ScreenProps<'FAVOURITE_PRODUCTS'>) {
  const [loading, setLoading] = useState(true);
  const { isVisible, onShowModal, onCloseModal } = useModal();

  // Runs once per mount, and the cleanup cancels the timer if the screen is left within the 1500
  // ms.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), 1500);
    return () => clearTimeout(timer);
  }, []);

  // The product id passed on by a row goes unused by this screen, and confirming does the same as
  // closing, so the list stays as it is.
  return (
    <AppScreen>
      <HeaderTitle
        isCentred
        title="products.favourite"
        textStyle={typography.h2}
        bottomHeader={<ShadowHeaderBottom />}
      />
      <AppList
        data={PRODUCTS_MOCK}
        keyExtractor={keyById}
        renderItem={({ item }) => (
          <FavouriteProduct
            item={item}
            loading={loading}
            onPress={() => navigation.navigate(SCREENS.PRODUCT_DETAILS, { product: item })}
            onDeleteProduct={onShowModal}
          />
        )}
      />
      <ConfirmModal isVisible={isVisible} onConfirm={onCloseModal} onClose={onCloseModal} />
    </AppScreen>
  );
}

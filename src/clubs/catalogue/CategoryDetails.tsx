/*
 * Shows one category's products in two columns and opens a product when it is pressed. It only
 * reads the products from the store; the category list starts their loading on the press that
 * leads here.
 */
import { useCallback } from 'react';
import { SCREENS, useAppNavigation } from '@/foundation/navigation';
import { useAppTheme } from '@/foundation/theme';
import { AppList, keyById, Text } from '@/foundation/ui';
import { useProducts } from './catalogueThunks';
import { gridStyles } from './gridStyles';
import { ProductTile } from './ProductTile';
import type { Category, Product } from './records';

export function CategoryDetails({ categoryItem }: { categoryItem: Category }) {
  const navigation = useAppNavigation();
  const styles = gridStyles(useAppTheme());
  // Asks for this category's products by id, so the list is tied to the category on show.
  const { value: productsList, isAwaited } = useProducts(categoryItem.id);

  // Kept stable so that the memoized tiles are not redrawn each time. The club's id is taken from
  // the category.
  const openProduct = useCallback(
    (product: Product) =>
      navigation.navigate(SCREENS.PRODUCT_DETAILS, {
        product,
        isFromCatalog: true,
        clubId: categoryItem.club_id,
        categoryItem,
      }),
    [navigation, categoryItem],
  );

  return (
    <AppList
      data={productsList}
      numColumns={2}
      keyExtractor={keyById}
      contentContainerStyle={styles.grid}
      ListHeaderComponent={<Text style={styles.title}>{categoryItem.name}</Text>}
      ListEmptyComponent={isAwaited ? null : <Text style={styles.empty}>No products found</Text>}
      renderItem={({ item }) => <ProductTile item={item} onPress={openProduct} />}
    />
  );
}

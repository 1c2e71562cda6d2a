/*
 * Shows a club's categories as a two-column grid. A press starts loading the category's products,
 * hands the category to the parent and asks it to show the details.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useAppDispatch } from '@/foundation/store';
import { useAppTheme, type Theme } from '@/foundation/theme';
import { AppList, keyById, ProtectedPicture, Text, Touchable } from '@/foundation/ui';
import { cutText } from '@/foundation/utils';
import { getProducts } from './catalogueThunks';
import { gridStyles } from './gridStyles';
import type { Category } from './records';

interface Props {
  categoriesList: Category[];
  /** The list is still on its way, so its being empty says nothing. */
  isAwaited: boolean;
  setCategoryItem: (category: Category) => void;
  onPressCategory: (section: 'CategoryDetails') => void;
}

export function ClubCategoriesList({
  categoriesList,
  isAwaited,
  setCategoryItem,
  onPressCategory,
}: Props) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const styles = gridStyles(theme);

  // The grid is taken out for one turn, so that it is built afresh in each theme.
  const [builtFor, setBuiltFor] = useState<Theme>();
  // Until the timer fires, builtFor differs from the theme and nothing is drawn; then the grid
  // mounts anew. The cleanup cancels a pending timer, so a quick second theme change cannot mark
  // the grid as built for the earlier theme.
  useEffect(() => {
    const timer = setTimeout(() => setBuiltFor(theme), 0);
    return () => clearTimeout(timer);
  }, [theme]);

  // The load is dispatched first, without waiting for it, so the products are already on their way
  // when the details appear. The category is set before the section changes, because the details
  // need it.
  const onPress = useCallback(
    (category: Category) => {
      void dispatch(getProducts(category.id));
      setCategoryItem(category);
      onPressCategory('CategoryDetails');
    },
    [dispatch, setCategoryItem, onPressCategory],
  );

  // Also holds back "No categories found" while the list is still awaited.
  if (builtFor !== theme || isAwaited) return null;

  return (
    <AppList
      data={categoriesList}
      numColumns={2}
      keyExtractor={keyById}
      contentContainerStyle={styles.grid}
      ListHeaderComponent={
        categoriesList.length > 0 ? <Text style={styles.title}>Categories list:</Text> : null
      }
      ListEmptyComponent={<Text style={styles.empty}>No categories found</Text>}
      renderItem={({ item }) => <CategoryTile item={item} onPress={onPress} />}
    />
  );
}

/**
 * Memoized, so a tile is redrawn only for a new item, a new onPress or a theme change; this relies
 * on the stable callback above.
 */
const CategoryTile = memo(function CategoryTile(props: {
  item: Category;
  onPress: (category: Category) => void;
}) {
  const { item, onPress } = props;
  const styles = gridStyles(useAppTheme());

  return (
    <Touchable style={styles.cell} onPress={() => onPress(item)}>
      <ProtectedPicture url={item.image_url} style={styles.picture} />
      <Text numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
      <Text style={styles.note}>{cutText(item.description, 40)}</Text>
    </Touchable>
  );
});

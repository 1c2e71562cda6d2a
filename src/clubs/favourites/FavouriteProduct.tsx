/*
 * Draws one row of the favourites: picture, name and stars, with a delete button at the side. The
 * parent owns the loading state, and while it lasts skeletons stand in for the content. Pressing
 * the row and pressing delete are reported through callbacks, and nothing is changed here. The
 * picture and the four stars are the same for any item.
 */
import { View } from 'react-native';
import { greenMock, type ProductMockItem } from '@/foundation/mocks';
import { commonColor, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { IconButton, Picture, Skeleton, Stars, Text, Touchable } from '@/foundation/ui';
import { TrashIcon } from '@/foundation/ui/icons';
import { normalize, width } from '@/foundation/utils';

interface Props {
  item: ProductMockItem;
  loading: boolean;
  onPress: () => void;
  onDeleteProduct: (productId: number) => void;
}

/**
 * Shared by the skeleton, the picture's holder and the height of the text column, so the row keeps
 * its measures when loading ends.
 */
const PICTURE = { width: normalize(75), height: normalize(90) };

export function FavouriteProduct({ item, loading, onPress, onDeleteProduct }: Props) {
  const styles = dynamicStyles(useAppTheme());

  // The delete button lies outside the touchable area, so pressing it doesn't also open the
  // product, and it is absent while loading. A sold-out item is dimmed and stamped but can still
  // be pressed.
  return (
    <View style={[styles.holder, item.isSoldOut && styles.soldOut]}>
      <Touchable style={styles.row} onPress={onPress}>
        <Skeleton show={loading} {...PICTURE}>
          <View style={styles.pictureHolder}>
            <Picture uri={greenMock} style={styles.picture} />
            {item.isSoldOut && <Text style={styles.stamp}>{'SOLD \n OUT'}</Text>}
          </View>
        </Skeleton>
        <View style={styles.texts}>
          <Skeleton show={loading} width={width * 0.5} height={normalize(25)}>
            <Text numberOfLines={1} style={styles.name}>
              {item.name}
            </Text>
          </Skeleton>
          <Skeleton show={loading} width={width * 0.42} height={normalize(20)} />
          <Skeleton show={loading} width={width * 0.25} height={normalize(16)}>
            <Stars stars={4} />
          </Skeleton>
        </View>
      </Touchable>
      {!loading && (
        <IconButton
          icon={TrashIcon}
          name="Delete"
          size={22}
          color={commonColor.commonGrey1}
          style={styles.delete}
          onPress={() => onDeleteProduct(item.id)}
        />
      )}
    </View>
  );
}

/**
 * The picture is positioned absolutely, which lets the holder centre the stamp over it. The button
 * is placed absolutely too and takes no room in the row, so the right margin of `name` keeps long
 * names from running under it.
 */
const dynamicStyles = themedStyles((colors) => ({
  holder: {
    alignSelf: 'center',
    width: width * 0.9,
    borderBottomWidth: 1,
    borderBottomColor: colors.commonGrey1,
  },
  soldOut: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(16), height: normalize(120) },
  pictureHolder: { ...PICTURE, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', inset: 0, borderRadius: normalize(8) },
  stamp: {
    ...typography.h1,
    fontSize: normalize(16),
    color: colors.commonRed,
    transform: [{ rotate: '-20deg' }],
  },
  texts: { flex: 1, justifyContent: 'space-between', height: PICTURE.height, paddingBottom: 6 },
  name: {
    ...typography.h3,
    marginRight: normalize(30),
    fontSize: normalize(18),
    color: colors.black,
  },
  delete: { position: 'absolute', top: normalize(20), right: 0 },
}));

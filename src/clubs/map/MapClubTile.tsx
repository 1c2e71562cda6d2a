/*
 * Draws one club's card, placed absolutely so that it floats above the bottom edge of its parent
 * and takes no room from it. The parent decides what is seen: `clubItem` supplies the club and
 * `isHidden` takes the card away. A press hands the whole club record to the details screen as a
 * route parameter. An empty name or a missing address falls back to fixed English words, while an
 * empty picture address drops the picture altogether.
 */
import { View } from 'react-native';
import { SCREENS, useAppNavigation } from '@/foundation/navigation';
import { shadows, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { ProtectedPicture, Stars, Text, Touchable, useTabBarSpace } from '@/foundation/ui';
import { cutText, normalize, width } from '@/foundation/utils';
import type { Club } from '../directory/records';

interface Props {
  clubItem?: Club;
  isHidden: boolean;
}

export function MapClubTile({ clubItem, isHidden }: Props) {
  const navigation = useAppNavigation();
  const styles = dynamicStyles(useAppTheme());
  // Above a home indicator the tab bar is taller than the card's usual distance.
  const bottom = Math.max(90, useTabBarSpace() + 8);
  // This return stands below the hooks because React needs the same hooks in the same order on
  // each render, whether the card is shown or not.
  if (isHidden || !clubItem) return null;

  return (
    <Touchable
      style={[styles.card, { bottom }]}
      onPress={() => navigation.navigate(SCREENS.CLUB_DETAILS, { item: clubItem })}
    >
      {clubItem.picture_url !== '' && (
        <ProtectedPicture url={clubItem.picture_url} style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{cutText(clubItem.name || 'Club name', 15)}</Text>
        <Text style={styles.address}>
          {cutText(clubItem.address?.address || 'Address name', 15)}
        </Text>
        <Stars stars={clubItem.rating} />
      </View>
    </Touchable>
  );
}

/**
 * With a `width` of 400 the card is 340 wide and the picture 120, which leaves 220 for the texts.
 */
const dynamicStyles = themedStyles((colors) => ({
  card: {
    ...shadows.card,
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    overflow: 'hidden',
    width: width * 0.85,
    height: normalize(100),
    borderRadius: normalize(14),
    backgroundColor: colors.secondWhite,
  },
  picture: { width: width * 0.3 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: normalize(16) },
  name: { ...typography.h3, paddingVertical: 0, fontSize: normalize(18), color: colors.black },
  address: { ...typography.body1, marginBottom: 4, color: colors.black },
}));

/*
 * Draws one news entry as a card: the club's avatar and name, the title, the photo, the text and
 * the row of buttons. The club is optional throughout, so the card can stand before the club list
 * arrives and fills in when the prop changes; until then a press on the club does nothing. While
 * `loading` is true, skeletons cover the parts and an empty strip takes the place of the buttons.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { Club } from '@/clubs/directory/records';
import type { Id } from '@/foundation/api';
import { SCREENS, useAppNavigation } from '@/foundation/navigation';
import { fonts, shadows, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import {
  Picture,
  ProtectedPicture,
  Skeleton,
  Text,
  Touchable,
  useProtectedUrl,
} from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';
import { FoldedText } from '../display/FoldedText';
import { Media } from './Media';
import { MEDIA_HEIGHT, mediaStyles } from './mediaStyles';
import { NewsButtons } from './NewsButtons';
import type { NewsItem } from './newsSlice';

interface Props {
  item: NewsItem;
  /** Missing until the club list has arrived, and for a club that it lacks. */
  club?: Club;
  loading: boolean;
  onPressCommentsIcon: (newsId: Id) => void;
}

/**
 * Serves as width, height and corner radius alike; a radius of at least half the side rounds the
 * square into a circle.
 */
const AVATAR = normalize(40);

/**
 * The memo compares props shallowly, so callers need to pass the same `item`, `club` and callback
 * objects for an unchanged entry, or the saving is lost.
 */
export const NewsTile = memo(function NewsTile({
  item,
  club,
  loading,
  onPressCommentsIcon,
}: Props) {
  const navigation = useAppNavigation();
  const styles = dynamicStyles(useAppTheme());
  // A hook has to run on every render, so the address is resolved up here and not inside the
  // branch that picks between Picture and Media.
  const photo = useProtectedUrl(item.photo_url);
  // Takes out the tags and keeps the words: `<p>Hi <b>all</b></p>` becomes `Hi all`. The folding
  // below measures this stripped text. 800 characters are passed whole, while 801 are cut to the
  // first 400, so unfolding a cut text reveals at least 401 more.
  const body = item.content.replace(/<[^>]+>/g, '');

  return (
    <View style={styles.card}>
      <Touchable
        style={styles.club}
        onPress={() => club && navigation.navigate(SCREENS.CLUB_DETAILS, { item: club })}
      >
        <Skeleton show={loading} width={AVATAR} height={AVATAR} radius={AVATAR}>
          <ProtectedPicture url={club?.picture_url ?? ''} style={styles.avatar} />
        </Skeleton>
        <Skeleton show={loading} width={width * 0.5} height={normalize(20)}>
          <Text numberOfLines={1} style={styles.clubName}>
            {club?.name || 'Club name'}
          </Text>
        </Skeleton>
      </Touchable>
      <Skeleton show={loading} width="100%" height={normalize(24)}>
        <Text style={styles.title}>{item.title}</Text>
      </Skeleton>
      <Skeleton show={loading} width="100%" height={MEDIA_HEIGHT}>
        {photo === '' ? <Picture uri="" style={mediaStyles.frame} /> : <Media source={photo} />}
      </Skeleton>
      <Skeleton show={loading} width="100%" height={normalize(60)}>
        <View>
          <FoldedText
            itemKey={item.id}
            text={body}
            folded={body.length > 800 ? body.slice(0, 400) : body}
          />
        </View>
      </Skeleton>
      {loading ? (
        <View style={styles.buttonsStrip} />
      ) : (
        <NewsButtons item={item} onPressComments={onPressCommentsIcon} />
      )}
    </View>
  );
});

const dynamicStyles = themedStyles((colors) => ({
  card: {
    ...shadows.card,
    alignSelf: 'center',
    gap: normalize(10),
    width: width * 0.9,
    marginVertical: normalize(10),
    padding: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: colors.secondWhite,
  },
  club: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: normalize(12),
    maxWidth: '100%',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR },
  clubName: {
    ...typography.body1,
    flexShrink: 1,
    fontFamily: fonts.Malgun700,
    color: colors.black,
  },
  title: { ...typography.h3, color: colors.black },
  buttonsStrip: { height: normalize(50) },
}));

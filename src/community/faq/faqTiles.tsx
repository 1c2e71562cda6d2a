/*
 * Draws the rows of the question lists: an entry that opens to its media and text, and a plain
 * card with a picture. Whether an entry is open belongs to the row alone and is not stored
 * anywhere else, so it is lost when the row turns to another item.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { View } from 'react-native';
import type { FaqItem, QuestionItem } from '@/foundation/mocks';
import { fonts, shadows, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { Picture, Text, Touchable } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';
import { Media } from '../news/Media';

export function FaqTile({ item }: { item: FaqItem }) {
  const styles = dynamicStyles(useAppTheme());
  // The id as a dependency folds the row when it is reused. With plain state, a row left open on
  // item 1 would show item 2 open as well.
  const [isOpen, setIsOpen] = useRecyclingState(false, [item.id]);
  const toggle = () => setIsOpen(!isOpen);

  // The title and the text both toggle the entry, but the media between them lies outside their
  // touchables, so a touch on a video reaches only the video. A folded entry does not mount its
  // media, and folding it therefore also ends the playback.
  return (
    <View style={styles.entry}>
      <Touchable aria-expanded={isOpen} style={styles.entryText} onPress={toggle}>
        <Text style={styles.title}>{item.title}</Text>
      </Touchable>
      {isOpen && (
        <>
          <Media source={item.video || item.image} />
          <Touchable style={styles.entryText} onPress={toggle}>
            <Text style={styles.text}>{item.subtitle}</Text>
          </Touchable>
        </>
      )}
    </View>
  );
}

export function QuestionTile({ item }: { item: QuestionItem }) {
  const styles = dynamicStyles(useAppTheme());
  return (
    <View style={styles.card}>
      <Picture uri={item.image} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.name}</Text>
        <Text style={styles.text}>{item.subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * The entry and the card share a width of nine tenths, 360 on a screen 400 wide.
 */
const dynamicStyles = themedStyles((colors) => ({
  entry: {
    alignSelf: 'center',
    width: width * 0.9,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.commonLightGrey05,
  },
  entryText: { paddingVertical: normalize(12) },
  card: {
    ...shadows.card,
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: normalize(16),
    width: width * 0.9,
    marginVertical: normalize(10),
    padding: normalize(18),
    borderRadius: normalize(16),
    backgroundColor: colors.secondWhite,
  },
  picture: { width: normalize(60), height: normalize(60), borderRadius: normalize(60) },
  texts: { flex: 1 },
  title: { ...typography.body1, fontFamily: fonts.Malgun700, color: colors.black },
  text: { ...typography.body1, color: colors.black },
}));

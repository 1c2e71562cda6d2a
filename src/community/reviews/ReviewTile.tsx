/*
 * Draws a review as a card with stars, the author's photo and name, the text and the date. Club
 * and product reviews differ in shape, as one carries the author's fields itself and the other
 * nests them under `customer`. Two memoised wrappers even this out and pass a key, the review and
 * the author to one private tile.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { shadows, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { ProtectedPicture, Stars, Text } from '@/foundation/ui';
import { cutText, normalize, width } from '@/foundation/utils';
import { AuthorName } from '../display/AuthorName';
import { formatCreatedAt } from '../display/createdAt';
import { FoldedText } from '../display/FoldedText';
import type { ClubFeedback, ProductFeedback } from './feedbacksSlice';

/**
 * Serves as the list's key and as the key of the tile's folded text, so both should go on using
 * this one function. A review whose date changes counts as a new one.
 */
export const clubReviewKey = (item: ClubFeedback) => `${item.id} ${item.created_at}`;
/**
 * The product review's schema has no id of its own, so the product and the date make up the key.
 */
export const productReviewKey = (item: ProductFeedback) => `${item.product_id} ${item.created_at}`;

export const FeedbackTile = memo(function FeedbackTile({ item }: { item: ClubFeedback }) {
  return <ReviewTile itemKey={clubReviewKey(item)} review={item} author={item} />;
});

export const FeedbackTileProduct = memo(function FeedbackTileProduct({
  item,
}: {
  item: ProductFeedback;
}) {
  // The same object goes in whole as the review, while the author is picked out of it.
  return (
    <ReviewTile
      isDateUnderText
      itemKey={productReviewKey(item)}
      review={item}
      author={item.customer}
    />
  );
});

interface Props {
  itemKey: string;
  review: ClubFeedback | ProductFeedback;
  /**
   * Asks for no more than a name and a photo, which is why a whole ClubFeedback can be passed as
   * its own author.
   */
  author: ProductFeedback['customer'];
  /** Otherwise the date stands in the card's bottom corner. */
  isDateUnderText?: boolean;
}

function ReviewTile({ itemKey, review, author, isDateUnderText }: Props) {
  const styles = dynamicStyles(useAppTheme());
  // Built once and placed in exactly one of two spots below, inside the text column or under the
  // whole row, depending on `isDateUnderText`.
  const date = <Text style={styles.date}>{formatCreatedAt(review.created_at)}</Text>;

  // A text of 110 characters is shown whole; one of 111 is folded to its first 110 and three dots
  // until the member unfolds it.
  return (
    <View style={styles.card}>
      <View style={styles.stars}>
        <Stars stars={review.score} />
      </View>
      <View style={styles.row}>
        <ProtectedPicture url={author.photo_url} style={styles.photo} />
        <View style={styles.column}>
          <AuthorName name={author.fullname} />
          <FoldedText itemKey={itemKey} text={review.text} folded={cutText(review.text, 110)} />
          {isDateUnderText && date}
        </View>
      </View>
      {!isDateUnderText && date}
    </View>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  card: {
    ...shadows.soft,
    alignSelf: 'center',
    width: width * 0.9,
    marginVertical: normalize(8),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    borderRadius: normalize(8),
    backgroundColor: colors.secondWhite,
  },
  stars: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', gap: normalize(16) },
  photo: { width: normalize(60), height: normalize(60), borderRadius: normalize(60) },
  column: { flex: 1 },
  date: {
    ...typography.body3,
    alignSelf: 'flex-end',
    fontSize: normalize(13),
    color: colors.black,
    opacity: 0.6,
  },
}));

/*
 * Shows the reviews of one product, reached from an order that contains it, and lets the member
 * review that purchase. It works with the shared page as the club screen does, but adds the
 * product's picture and sends the order along with the review.
 */
import { StyleSheet } from 'react-native';
import { hasProductImage } from '@/clubs/catalogue/display';
import { useOnFocus, type ScreenProps } from '@/foundation/navigation';
import { useAppDispatch, useLoadings } from '@/foundation/store';
import { ProtectedPicture } from '@/foundation/ui';
import { normalize, useModal } from '@/foundation/utils';
import { getFeedbacksProductList, useProductReviews } from './feedbackThunks';
import { ReviewsPage } from './ReviewsPage';
import { FeedbackTileProduct, productReviewKey } from './ReviewTile';
import { WriteReviewModalProduct } from './writeReviewModals';

export function FeedbackProductScreen({ route }: ScreenProps<'FEEDBACK_PRODUCT'>) {
  const { orderItem, productItem } = route.params;
  const dispatch = useAppDispatch();
  const { isCreateProductFeedbackLoading, isProductFeedbacksListLoading } = useLoadings();
  const { value: reviews } = useProductReviews(productItem.id);
  const { isVisible, onShowModal, onCloseModal } = useModal();

  const refetch = () => dispatch(getFeedbacksProductList([productItem.id]));
  useOnFocus(refetch, productItem);
  // Without this second trigger a review just sent would be missing from the list, and the button
  // would still offer to leave one.
  useOnFocus(refetch, isCreateProductFeedbackLoading);

  // Goes by the purchase and not by the author's name. If orders 1 and 7 hold the same product, a
  // review from order 1 leaves this undefined on the screen opened from order 7.
  const ownReview = reviews.find(({ order_id }) => order_id === orderItem.id);

  // During a fetch the page is given an empty list, while `ownReview` still comes from the stored
  // one, so the flag does not change the button's label or the dialog's starting point.
  return (
    <ReviewsPage
      title={productItem.name}
      picture={
        hasProductImage(productItem) && (
          <ProtectedPicture url={productItem.image_url} style={styles.picture} />
        )
      }
      reviews={isProductFeedbacksListLoading ? [] : reviews}
      keyOf={productReviewKey}
      renderReview={(item) => <FeedbackTileProduct item={item} />}
      hasOwnReview={ownReview !== undefined}
      onPressWrite={onShowModal}
    >
      <WriteReviewModalProduct
        title="Product name"
        isVisible={isVisible}
        orderItem={orderItem}
        productItem={productItem}
        feedbackItem={ownReview}
        onClose={onCloseModal}
      />
    </ReviewsPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: normalize(40), height: normalize(40), borderRadius: normalize(40) },
});

/*
 * Shows the reviews of the club in the route and lets the member write or edit their own. The
 * fetched list goes to the shared page, and the member's own entry in it decides the button's
 * label and what the dialog starts from.
 */
import { useMe } from '@/account/auth/useMe';
import { useOnFocus, type ScreenProps } from '@/foundation/navigation';
import { useAppDispatch, useLoadings } from '@/foundation/store';
import { useModal } from '@/foundation/utils';
import { getFeedbacksList, useClubReviews } from './feedbackThunks';
import { ReviewsPage } from './ReviewsPage';
import { clubReviewKey, FeedbackTile } from './ReviewTile';
import { WriteReviewModal } from './writeReviewModals';

export function FeedbackClubScreen({ route }: ScreenProps<'FEEDBACK_CLUB'>) {
  const { clubItem } = route.params;
  const dispatch = useAppDispatch();
  const me = useMe();
  const { isCreateClubFeedbackLoading } = useLoadings();
  const { value: reviews } = useClubReviews(clubItem.id);
  const { isVisible, onShowModal, onCloseModal } = useModal();

  const refetch = () => dispatch(getFeedbacksList([clubItem.id]));
  useOnFocus(refetch, clubItem);
  // Watching the send flag brings the list up to date after a send, which is how the button comes
  // to offer an edit once the new review is stored.
  useOnFocus(refetch, isCreateClubFeedbackLoading);

  // The reply names no author id, so the full name is all there is to go by.
  const ownReview = reviews.find(
    ({ club_id, fullname }) =>
      club_id === clubItem.id && fullname !== '' && fullname === me.full_name,
  );

  // The dialog is keyed by club, so its state starts afresh if this screen is handed another one.
  return (
    <ReviewsPage
      title={clubItem.name}
      reviews={reviews}
      keyOf={clubReviewKey}
      renderReview={(item) => <FeedbackTile item={item} />}
      hasOwnReview={ownReview !== undefined}
      onPressWrite={onShowModal}
    >
      <WriteReviewModal
        key={clubItem.id}
        title="Club name"
        isVisible={isVisible}
        clubItem={clubItem}
        feedbackItem={ownReview}
        onClose={onCloseModal}
      />
    </ReviewsPage>
  );
}

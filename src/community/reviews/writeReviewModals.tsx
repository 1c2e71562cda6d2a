import type { Club } from '@/clubs/directory/records';
import type { Order, OrderLine } from '@/clubs/orders/records';
import { useAppDispatch } from '@/foundation/store';
import { useDefaultToastError } from '@/foundation/ui';
import type { Review } from './api';
import { createFeedback, createFeedbackProduct } from './feedbackThunks';
import { ReviewModal } from './ReviewModal';
import { useReviewDraft } from './useReviewDraft';

interface Props {
  /** Shown when the club or product has no name. */
  title: string;
  isVisible: boolean;
  /** The member's own review. */
  feedbackItem?: Review;
  onClose: () => void;
}

/** Its screen hides it as soon as a send starts, so a review that fails is kept for the next time. */
export function WriteReviewModal({
  clubItem,
  feedbackItem,
  title,
  ...modal
}: Props & { clubItem: Club }) {
  const dispatch = useAppDispatch();
  const { defaultToastError } = useDefaultToastError();
  const draft = useReviewDraft(feedbackItem);

  const onSend = (review: Review) =>
    dispatch(
      createFeedback({ club_id: clubItem.id, ...review }, draft.forgetText, () => {
        defaultToastError();
        draft.keepUnsent(review);
      }),
    );

  return <ReviewModal title={clubItem.name || title} draft={draft} onSend={onSend} {...modal} />;
}

/** Stays open until a send has succeeded. */
export function WriteReviewModalProduct(
  props: Props & { orderItem: Order; productItem: OrderLine },
) {
  const { orderItem, productItem, feedbackItem, title, ...modal } = props;
  const dispatch = useAppDispatch();
  const draft = useReviewDraft(feedbackItem);

  const onSend = (review: Review) =>
    dispatch(
      createFeedbackProduct(
        { order_id: orderItem.id, product_id: productItem.id, ...review },
        () => {
          draft.close();
          modal.onClose();
        },
      ),
    );

  return <ReviewModal title={productItem.name || title} draft={draft} onSend={onSend} {...modal} />;
}

/*
 * Two dialogs collect a review, one for a club and one for a product of an order. Both start from
 * a draft under a key made of ids, hold the new review in the store before the request goes out,
 * and settle it when the outcome is known. They differ in when they close and in when a failure
 * raises a toast.
 */
import type { Club } from '@/clubs/directory/records';
import type { Order, OrderLine } from '@/clubs/orders/records';
import { useAppDispatch } from '@/foundation/store';
import { useDefaultToastError } from '@/foundation/ui';
import { useIsShown } from '@/foundation/utils';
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

/** Closes when its send starts, and again when it ends: the member may have opened it meanwhile. */
export function WriteReviewModal({
  clubItem,
  feedbackItem,
  title,
  ...modal
}: Props & { clubItem: Club }) {
  const dispatch = useAppDispatch();
  const { defaultToastError } = useDefaultToastError();
  // The word in front keeps club 7 apart from a product with id 7, as both dialogs share the
  // `unsent` map.
  const draft = useReviewDraft(`club ${clubItem.id}`, feedbackItem);

  async function onSend(review: Review) {
    // Held before the dialog closes, so that opening it again during the send finds this text.
    const settle = draft.hold(review);
    const onFailed = () => {
      settle('failed');
      defaultToastError();
    };
    modal.onClose();
    // The body is a copy, but `settle` compares the held `review` object itself, so that object
    // must not be rebuilt on the way.
    await dispatch(
      createFeedback({ club_id: clubItem.id, ...review }, () => settle('sent'), onFailed),
    );
    modal.onClose();
  }

  return <ReviewModal title={clubItem.name || title} draft={draft} onSend={onSend} {...modal} />;
}

/** Stays open until a send has succeeded. */
export function WriteReviewModalProduct(
  props: Props & { orderItem: Order; productItem: OrderLine },
) {
  const { orderItem, productItem, feedbackItem, title, ...modal } = props;
  const dispatch = useAppDispatch();
  const { defaultToastError } = useDefaultToastError();
  // With the order in the key, the same product bought twice has two drafts.
  const draft = useReviewDraft(`product ${productItem.id} of order ${orderItem.id}`, feedbackItem);
  // Asked when the failure arrives; `modal.isVisible` inside `onFailed` would still be the value
  // of the render that began the send.
  const isShown = useIsShown(modal.isVisible);

  function onSend(review: Review) {
    const settle = draft.hold(review);
    const onSent = () => {
      // Settling sets the stars to those sent, and `close` then clears them for a first review. In
      // the reverse order they would stay.
      settle('sent');
      draft.close();
      modal.onClose();
    };
    // A dialog that stays open says it all.
    const onFailed = () => {
      settle('failed');
      if (!isShown()) defaultToastError();
    };
    const body = { order_id: orderItem.id, product_id: productItem.id, ...review };
    void dispatch(createFeedbackProduct(body, onSent, onFailed));
  }

  return <ReviewModal title={productItem.name || title} draft={draft} onSend={onSend} {...modal} />;
}

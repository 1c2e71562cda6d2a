/*
 * Turns the list of active loading subjects into booleans for components. `useLoadings` gives a
 * fixed set of flags together, while `useIsLoading` follows one subject and redraws its user only
 * when that one changes.
 */
import { shallowEqual } from 'react-redux';
import { useAppSelector, type RootState } from './hooks';
import { isLoading, LoadingSubject } from './loadingSlice';

function selectFlags({ loading: { subjects } }: RootState) {
  const is = (subject: LoadingSubject) => isLoading(subject, subjects);
  return {
    isCreateClubFeedbackLoading: is(LoadingSubject.CreateFeedback),
    isProductFeedbacksListLoading: is(LoadingSubject.GetFeedbacksProductList),
    isCreateProductFeedbackLoading: is(LoadingSubject.CreateFeedbackProduct),
    isGetMessagesLoading: is(LoadingSubject.GetMessages),
    isCreateMessageLoading: is(LoadingSubject.CreateMessage),
    isForgotRequestLoading: is(LoadingSubject.ForgotRequest),
    isForgotRequestFinalLoading: is(LoadingSubject.ForgotRequestFinal),
    isGetNewsLoading: is(LoadingSubject.GetNews),
    isMakeLikesLoading: is(LoadingSubject.MakeLikes),
    isGetCommentsListLoading: is(LoadingSubject.GetCommentsList),
    isCreateCommentLoading: is(LoadingSubject.CreateComment),
    isDeleteCommentLoading: is(LoadingSubject.DeleteComment),
    isAllClubsLoading: is(LoadingSubject.GetAllClubs),
    isMyClubsLoading: is(LoadingSubject.GetMyClubs),
    isCancelOrderLoading: is(LoadingSubject.CancelOrder),
  };
}

/**
 * `selectFlags` returns a new object on each run, so without `shallowEqual` every change in the
 * store would redraw the users of this hook. With it, they redraw only when one of the flags
 * flips.
 */
export const useLoadings = () => useAppSelector(selectFlags, shallowEqual);

/** One subject alone: for those without a flag, and for rows, which the others must not redraw. */
export const useIsLoading = (subject: LoadingSubject) =>
  useAppSelector((state) => isLoading(subject, state.loading.subjects));

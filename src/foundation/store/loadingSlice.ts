/*
 * Keeps a list of the kinds of request now under way, which `isLoading` searches for one kind.
 * Start and end must use the same subject, or it stays in the list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export enum LoadingSubject {
  /**
   * Numbering starts at 1, so no subject is falsy; the rest count up from here.
   */
  Login = 1,
  Logout,
  RegEmail,
  RegUser,
  GetCategories,
  GetNews,
  GetProducts,
  PlaceOrder,
  GetOrdersList,
  CancelOrder,
  GetFeedbacksList,
  GetFeedbacksProductList,
  CreateFeedback,
  CreateFeedbackProduct,
  CreateMessage,
  GetMessageGroups,
  GetMessages,
  ForgotRequest,
  ForgotRequestFinal,
  MakeLikes,
  CreateComment,
  GetCommentsList,
  DeleteComment,
  GetAllClubs,
  GetMyClubs,
  GetClubGalleryPics,
}

export const loadingSlice = createSlice({
  name: 'loading',
  initialState: { subjects: [] as LoadingSubject[] },
  reducers: {
    loadingStart(state, { payload }: PayloadAction<LoadingSubject>) {
      state.subjects.push(payload);
    },
    /** The first of two overlapping requests to end clears the subject for both. */
    loadingEnd(state, { payload }: PayloadAction<LoadingSubject>) {
      // Removes every copy: with 5, 6, 5 in the list, ending 5 leaves just 6.
      state.subjects = state.subjects.filter((subject) => subject !== payload);
    },
  },
});

export const { loadingStart, loadingEnd } = loadingSlice.actions;

export const isLoading = (subject: LoadingSubject, subjects: readonly LoadingSubject[]) =>
  subjects.includes(subject);

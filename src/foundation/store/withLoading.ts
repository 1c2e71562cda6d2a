import { log } from '../utils';
import type { AppThunk } from './hooks';
import { loadingEnd, loadingStart, LoadingSubject } from './loadingSlice';

/** A thunk that never rejects: an unexpected exception is logged under the operation's name. */
export const guarded =
  (operation: string, work: AppThunk<Promise<void>>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await dispatch(work);
    } catch (exception) {
      log.warn(`${operation} Error: `, exception);
    }
  };

const operationOf = (subject: LoadingSubject) =>
  LoadingSubject[subject].replace(/^./, (first) => first.toLowerCase());

/** A guarded thunk whose subject is active until its answer is stored and its callbacks have run. */
export const withLoading =
  (subject: LoadingSubject, work: AppThunk<Promise<void>>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(loadingStart(subject));
    await dispatch(guarded(operationOf(subject), work));
    dispatch(loadingEnd(subject));
  };

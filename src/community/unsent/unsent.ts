// What a member wrote must outlive its screen until the back end has it. Only slices that are never
// stored hold such things, each under the key of the club, entry or product that it was written for.
import { createAction, type ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { changesMember } from '@/account/auth/authSlice';

export type Unsent<Value> = Partial<Record<string, Value>>;

/** The action that sets a key of a slice's `unsent`, and the reducers that the slice needs for it. */
export function createUnsent<Value>(sliceName: string) {
  const set = createAction<{ key: string; value?: Value }>(`${sliceName}/setUnsent`);

  function track<State extends { unsent: Unsent<Value> }>(builder: ActionReducerMapBuilder<State>) {
    builder.addMatcher(set.match, (state, { payload }) => {
      (state as State).unsent[payload.key] = payload.value;
    });
    builder.addMatcher(changesMember, (state) => {
      (state as State).unsent = {};
    });
  }

  return { set, track };
}

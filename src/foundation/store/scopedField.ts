import type { UnknownAction } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';
import type { ApiResult, Id } from '../api';
import { keepUnchanged } from '../utils';
import { asMember } from './asMember';
import { useAppSelector, type AppThunk, type RootState } from './hooks';
import type { Scope, ScopeChange } from './scope';

/**
 * The way into and out of a slice field that serves many clubs, one at a time. `replace` is the
 * slice's own action for the field; a screen gets `empty` while the field holds another's value.
 */
export function scopedField<Field extends string, Value>(
  slice: (state: RootState) => NoInfer<Record<Field, Value> & { scopes: Record<Field, Scope> }>,
  field: Field,
  replace: (value: Value) => UnknownAction,
  empty: NoInfer<Value>,
) {
  const selectScope = (state: RootState) => slice(state).scopes[field];
  const scopeChange = (change: Partial<Scope>): ScopeChange => ({ field, change });

  /** Makes the call and stores its reply for `id`. Resolves to null when the reply came late. */
  const load =
    (id: Id, call: () => Promise<ApiResult<Value>>): AppThunk<Promise<ApiResult<Value> | null>> =>
    async (dispatch, getState) => {
      const key = String(id);
      dispatch({ type: `${field}/asked`, scope: scopeChange({ askedFor: key, hasFailed: false }) });

      const result = await dispatch(asMember(call));
      if (!result || selectScope(getState()).askedFor !== key) return null;

      if (result.error) {
        dispatch({ type: `${field}/failed`, scope: scopeChange({ hasFailed: true }) });
      } else {
        const value = keepUnchanged(slice(getState())[field], result.data);
        dispatch({ ...replace(value), scope: scopeChange({ fetchedFor: key }) });
      }
      return result;
    };

  /** The value if it was fetched for `id`, and whether its first reply is still on its way. */
  const useFor = (id: Id) =>
    useAppSelector((state) => {
      const { fetchedFor, askedFor, hasFailed } = selectScope(state);
      const isFetched = fetchedFor === String(id);
      return {
        value: isFetched ? (slice(state)[field] as Value) : empty,
        isFetched,
        isAwaited: !isFetched && !(hasFailed && askedFor === String(id)),
      };
    }, shallowEqual);

  return { load, useFor };
}

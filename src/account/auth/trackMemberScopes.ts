import { type ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { NO_SCOPE, trackScopes, type Scope } from '@/foundation/store';
import { changesMember } from './authSlice';

/**
 * `trackScopes` for a slice with a field that is private to the member. Its value outlives a
 * logout, but no longer counts as fetched for anything, so the next member isn't shown it.
 */
export function trackMemberScopes<
  Field extends string,
  State extends { scopes: Record<Field, Scope> },
>(builder: ActionReducerMapBuilder<State>, privateField: Field) {
  trackScopes(builder);
  builder.addMatcher(changesMember, (state) => {
    (state as State).scopes[privateField] = NO_SCOPE;
  });
}

// Several slices hold one list for all clubs (or categories, feeds, products). A scope records
// which of them a field's value belongs to, so that no screen shows another one's data.
import type { ActionReducerMapBuilder, UnknownAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

export const Scope = v.object({
  /** The key that the value in the slice was fetched for. */
  fetchedFor: v.nullable(v.string()),
  /** The key of the latest request. A reply for any other key is late and is dropped. */
  askedFor: v.nullable(v.string()),
  /** Whether that request failed, as opposed to being on its way. */
  hasFailed: v.boolean(),
});
export type Scope = v.InferOutput<typeof Scope>;

export const NO_SCOPE: Scope = { fetchedFor: null, askedFor: null, hasFailed: false };

export interface ScopeChange {
  field: string;
  change: Partial<Scope>;
}

const changesScope = (action: UnknownAction): action is UnknownAction & { scope: ScopeChange } =>
  'scope' in action;

/** Lets a slice follow the requests of its scoped fields (see `scopedField`). */
export function trackScopes<State extends { scopes: Record<string, Scope> }>(
  builder: ActionReducerMapBuilder<State>,
) {
  builder.addMatcher(changesScope, (state, { scope: { field, change } }) => {
    const scope = (state as State).scopes[field];
    if (scope) Object.assign(scope, change);
  });
}

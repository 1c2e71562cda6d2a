/*
 * Holds a list of club applications in the store. A new list replaces the old one whole, so
 * nothing is merged and an empty list clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';
import { field } from '@/foundation/api';

export type ApplicationStatus = 'pending' | 'accepted' | 'declined';

/**
 * A loose object keeps fields beyond these two, where a plain one would drop them.
 */
export const ClubApplication = v.looseObject({
  club_id: field.id,
  /** An `ApplicationStatus`, or one that this version of the app doesn't know. */
  status: field.text,
});
export type ClubApplication = v.InferOutput<typeof ClubApplication>;

const initialState = { applications: [] as ClubApplication[] };

export const applicationsSlice = createSlice({
  name: 'applications',
  initialState,
  reducers: {
    setApplications(state, { payload }: PayloadAction<ClubApplication[]>) {
      state.applications = payload;
    },
    resetApplicationsState: () => initialState,
  },
});

export const { setApplications, resetApplicationsState } = applicationsSlice.actions;

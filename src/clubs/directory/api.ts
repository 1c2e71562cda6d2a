/*
 * Holds the directory's requests and checks the replies that have a schema here. The full
 * directory is read leniently and sorted, while the member's clubs are read strictly.
 */
import * as v from 'valibot';
import { ClubApplication } from '@/account/applications/applicationsSlice';
import { apiClient, field, path, request, send, type Id } from '@/foundation/api';
import { log } from '@/foundation/utils';
import { Club } from './records';

/** Top clubs first, each group by its `sorting`. An unreadable record costs only itself. */
function prepareAllClubs(records: unknown[]) {
  // An empty array drops the record and a one-element array keeps it, so filtering and parsing
  // take one pass.
  const clubs = records.flatMap((record) => {
    const club = v.safeParse(Club, record);
    if (!club.success) log.warn('ERROR ', record);
    return club.success ? [club.output] : [];
  });
  // A top club with `sorting` 2 gives -1 against another with 1, and so precedes it.
  return clubs.sort((a, b) => Number(b.is_top) - Number(a.is_top) || a.sorting - b.sorting);
}

const AllClubs = v.pipe(v.array(v.unknown()), v.transform(prepareAllClubs));

export const apiGetClubs = () => request(apiClient.get('/club'), AllClubs);

/**
 * Here one unreadable club fails the whole reply.
 */
export const apiMyClubs = () => request(apiClient.get('/club/membershipped'), v.array(Club));

export const apiGetClubById = (clubId: Id) => send(apiClient.get(path`/club/${clubId}`));

export const apiGetClubDeposit = (clubId: Id) =>
  request(apiClient.get(path`/club/${clubId}/balance`), field.strictNumber);

export const apiGetApplications = () =>
  request(apiClient.get('/club/application'), field.listOrEmpty(ClubApplication));

export const apiCreateApplication = (clubId: Id) =>
  request(apiClient.post(path`/club/${clubId}/application`), ClubApplication);

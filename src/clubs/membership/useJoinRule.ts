import { useRef } from 'react';
import { toMemberProfile } from '@/account/auth/useMe';
import type { Id } from '@/foundation/api';
import { asMember, useAppDispatch, type AppThunk } from '@/foundation/store';
import { useNotice } from '@/foundation/ui';

/** A plain request: the address carries the token itself. */
async function checkPhotoUrlAvailability(address: string) {
  try {
    return address !== '' && (await fetch(address)).ok;
  } catch {
    return false;
  }
}

/** Null when the member has logged out during the check. */
const hasDocument = (): AppThunk<Promise<boolean | null>> => (dispatch, getState) => {
  const { document_photo_url, document_country, document_number } = toMemberProfile(
    getState().auth.me,
  );
  return dispatch(
    asMember(async () => {
      const isAvailable = await checkPhotoUrlAvailability(document_photo_url);
      return isAvailable && document_country !== '' && document_number !== '';
    }),
  );
};

/** Only a member with a whole identity document may apply; anybody else gets the alert. */
export function useJoinRule(onJoin?: (clubId: Id) => unknown) {
  const dispatch = useAppDispatch();
  const alert = useNotice('modal.alert.docs');
  // By club, since a recycled card may show another club before its check has ended.
  const busy = useRef(new Set<Id>());

  async function handlePressJoin(clubId: Id) {
    if (busy.current.has(clubId)) return;
    busy.current.add(clubId);
    const isAllowed = await dispatch(hasDocument());
    busy.current.delete(clubId);

    if (isAllowed) onJoin?.(clubId);
    else if (isAllowed === false) alert.report();
  }

  return { handlePressJoin, alert };
}

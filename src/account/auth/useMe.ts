import { useAppSelector } from '@/foundation/store';

/** The member's own profile. */
export const useMe = () => useAppSelector((state) => state.auth.me);

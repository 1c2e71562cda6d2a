import { lruMemoize } from '@reduxjs/toolkit';
import * as v from 'valibot';
import { useAppSelector } from '@/foundation/store';
import { MemberProfile, type HeldProfile } from './records';

export const toMemberProfile = lruMemoize((me: HeldProfile) => v.parse(MemberProfile, me));

/** The member's own profile, with empty text in the fields that have no value. */
export const useMe = () => useAppSelector((state) => toMemberProfile(state.auth.me));

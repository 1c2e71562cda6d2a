import * as v from 'valibot';
import { field } from '@/foundation/api';
import { Photo } from '@/foundation/media/pickedImage';

export const MemberProfile = v.object({
  /** Empty text until the profile has arrived. */
  id: field.id,
  email: field.text,
  full_name: field.text,
  document_number: field.text,
  document_country: field.text,
  city: field.text,
  /** Year, month, day. */
  birth_date: field.text,
  /** In the store, both addresses are ready to load: they end with the access token. */
  photo_url: field.text,
  document_photo_url: field.text,
});
export type MemberProfile = v.InferOutput<typeof MemberProfile>;

/** The profile as the store holds it: what a save sends back is as the back end gave it. */
export const HeldProfile = v.object({
  ...MemberProfile.entries,
  full_name: field.verbatim,
  document_number: field.verbatim,
  document_country: field.verbatim,
  city: field.verbatim,
  birth_date: field.verbatim,
});
export type HeldProfile = v.InferOutput<typeof HeldProfile>;

export const EmptyProfile: HeldProfile = v.parse(MemberProfile, { id: '' });

/** The back end replaces all five fields, so the unedited ones must be sent too. */
export type ProfileUpdate = Pick<
  HeldProfile,
  'full_name' | 'document_number' | 'document_country' | 'city' | 'birth_date'
>;

export type ProfileEdits = Partial<Record<keyof ProfileUpdate, string>>;

export const RegisterProfile = v.object({
  email: field.text,
  photo: v.fallback(Photo, ''),
  email_id: field.text,
  full_name: field.text,
  password: field.text,
  document_photo: v.fallback(Photo, ''),
  document_number: field.text,
  document_country: field.text,
  /** Year, day, month, as the date field writes it. */
  birth_date: field.text,
  city: field.text,
  isAgree: field.flag,
});
export type RegisterProfile = v.InferOutput<typeof RegisterProfile>;

export const EmptyRegisterProfile = v.parse(RegisterProfile, {});

export interface Credentials {
  email: string;
  password: string;
}

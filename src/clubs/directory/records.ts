import * as v from 'valibot';
import { field } from '@/foundation/api';

const ClubAddress = v.looseObject({
  address: field.text,
  lat: field.numberOrNull,
  lng: field.numberOrNull,
});
export type ClubAddress = v.InferOutput<typeof ClubAddress>;

export const Club = v.looseObject({
  id: field.id,
  name: field.text,
  /** Travels as JSON text; a club whose text doesn't parse is no club. */
  address: v.nullable(v.pipe(v.string(), v.parseJson(), v.fallback(v.nullable(ClubAddress), null))),
  /** A protected picture. */
  picture_url: field.text,
  /** A plain picture, for a club of the member's that has no other. */
  image: field.text,
  rating: field.number,
  is_top: field.flag,
  sorting: field.number,
  description: field.text,
  working_days: field.text,
  working_hours: field.text,
});
export type Club = v.InferOutput<typeof Club>;

import * as v from 'valibot';
import { field } from '@/foundation/api';

export enum ProductMeasureTypeEnum {
  Gram = 'GRAM',
  Piece = 'PIECE',
  /** A service, sold without a stock limit. */
  Immeasurable = 'IMMEASURABLE',
}

export const Category = v.looseObject({
  id: field.id,
  name: field.text,
  description: field.text,
  image_url: field.text,
  club_id: field.reference,
});
export type Category = v.InferOutput<typeof Category>;

export const Product = v.looseObject({
  id: field.id,
  name: field.text,
  description: field.text,
  /** Cents for one unit of the measure. */
  price: field.number,
  /** A `ProductMeasureTypeEnum`; any other text counts as sold by the piece. */
  measure_type: field.text,
  /** The stock; null when the back end names none. */
  amount: field.numberOrNull,
  image_url: field.text,
});
export type Product = v.InferOutput<typeof Product>;

import * as v from 'valibot';
import { field, type Id } from '@/foundation/api';

export type OrderStatus = 'placed' | 'completed';

const OrderLine = v.looseObject({
  /** The product's id. */
  id: field.reference,
  name: field.text,
  description: field.text,
  /** Only ever shown, so it is kept as it comes. */
  amount: field.text,
  measure_type: field.text,
  image_url: field.text,
});
export type OrderLine = v.InferOutput<typeof OrderLine>;

export const Order = v.looseObject({
  id: field.id,
  club_id: field.reference,
  /** An `OrderStatus`; an order with any other is listed nowhere. */
  status: field.text,
  qrcode_url: field.text,
  products: field.listOrEmpty(OrderLine),
});
export type Order = v.InferOutput<typeof Order>;

export interface OrderRequest {
  club_id: Id;
  products: { id: Id; amount: number }[];
}

/*
 * Lists and stores reviews of clubs and of ordered products. Posting builds a new list with the
 * fresh review in front and the author's earlier one for the same thing left out, so reads come
 * newest first without sorting. Reviewer names and photos are looked up on each read and therefore
 * follow profile changes.
 */
import { Hono, type Context } from 'hono';
import * as v from 'valibot';
import { timestamp } from '../demo/community.ts';
import { anyId, byId, filled, readJson, type Env } from '../http.ts';
import { authorOf, passes } from './news.ts';
import { ownOrders } from './orders.ts';

/**
 * Spread into both request bodies. The score must be one of these numbers, so 4.5 and the string
 * "5" are refused.
 */
const review = { score: v.picklist([1, 2, 3, 4, 5]), text: filled };

/**
 * Renames full_name to fullname for these replies and drops the id that authorOf returns.
 */
function reviewerOf(c: Context<Env>, memberId: number) {
  const { full_name, photo_url } = authorOf(c, memberId);
  return { fullname: full_name, photo_url };
}

// A second review of the same thing replaces the first.
export const reviewRoutes = new Hono<Env>()
  .get('/club-feedback', (c) =>
    c.json(
      c.var.db.clubReviews
        .filter(
          ({ club_id, member_id }) =>
            passes(c, 'club_ids', club_id) && passes(c, 'customer_ids', member_id),
        )
        .map(({ member_id, ...shown }) => ({ ...shown, ...reviewerOf(c, member_id) })),
    ),
  )
  .post('/club-feedback', async (c) => {
    const { db, member } = c.var;
    const body = await readJson(c, { club_id: anyId, ...review });
    const club_id = byId(db.clubs, body.club_id).id;
    // The spread comes first so that the found club's id overrides the one in the body. The filter
    // keeps a review that differs in club or in member, dropping just the one where both match.
    db.clubReviews = [
      { ...body, id: db.nextId(), club_id, member_id: member.id, created_at: timestamp() },
      ...db.clubReviews.filter(
        (other) => other.club_id !== club_id || other.member_id !== member.id,
      ),
    ];
    return c.json({}, 201);
  })
  .get('/product-feedback', (c) =>
    c.json(
      c.var.db.productReviews
        .filter(
          ({ product_id, member_id }) =>
            passes(c, 'product_ids', product_id) && passes(c, 'customer_ids', member_id),
        )
        .map(({ member_id, ...shown }) => ({ ...shown, customer: reviewerOf(c, member_id) })),
    ),
  )
  .post('/product-feedback', async (c) => {
    const { db, member } = c.var;
    const body = await readJson(c, { order_id: anyId, product_id: anyId, ...review });
    // Searching the member's own orders, and then that order's lines, limits reviews to products
    // the member has ordered.
    const order = byId(ownOrders(c), body.order_id);
    const product_id = byId(order.lines, body.product_id).id;
    // The key is order and product, so a product bought in two orders can have two reviews. The
    // member needs no comparison, since an order belongs to one member.
    db.productReviews = [
      { ...body, order_id: order.id, product_id, member_id: member.id, created_at: timestamp() },
      ...db.productReviews.filter(
        (other) => other.order_id !== order.id || other.product_id !== product_id,
      ),
    ];
    return c.json({}, 201);
  });

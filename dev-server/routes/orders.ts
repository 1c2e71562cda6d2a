/*
 * Places, lists and cancels a member's orders. Placing and cancelling both go through book, which
 * moves stock and balance one way or the other and makes its checks before its first write. An
 * order is stored or marked cancelled only after book has returned. Reading and cancelling start
 * from the member's own orders, so another member's order can't be reached by id.
 */
import { Hono, type Context } from 'hono';
import * as v from 'valibot';
import type { Order } from '../demo/catalogue.ts';
import {
  anyId,
  byId,
  expectLiteralId,
  isSameId,
  membershipOf,
  pictureUrl,
  readJson,
  refuse,
  type Env,
} from '../http.ts';
import { showProduct } from './clubs.ts';

/**
 * Returns a new array, so the list route may reverse it in place without disturbing db.orders.
 */
export const ownOrders = (c: Context<Env>) =>
  c.var.db.orders.filter(({ member_id }) => member_id === c.var.member.id);

/** Takes an order out of the stock and the balance, or with a sign of -1 puts it back. */
function book(c: Context<Env>, order: Order, sign: 1 | -1) {
  const { db } = c.var;
  const membership = membershipOf(c, order.club_id) ?? refuse(400, 'Not a member of this club');
  const lines = order.lines.map(({ id, amount }) => ({
    product: byId(db.products, id),
    amount: amount * sign,
  }));
  // Products marked IMMEASURABLE have no stock to check or change, but still count towards the
  // total.
  const stocked = lines.filter(({ product }) => product.measure_type !== 'IMMEASURABLE');
  // Rounds the positive sum and applies the sign afterwards, so cancelling returns exactly what
  // was taken. A sum of 2.5 is booked as 3 and returned as -3, whereas Math.round(-2.5) would give
  // -2.
  const total =
    sign *
    Math.round(
      lines.reduce((sum, { product, amount }) => sum + product.price * Math.abs(amount), 0),
    );

  // Only products measured in GRAM may have fractional amounts. These checks and the two after the
  // loop precede the writes, so a refusal leaves stock and balance as they were.
  for (const { product, amount } of lines) {
    if (!isSameId(byId(db.categories, product.category_id).club_id, order.club_id))
      refuse(400, 'A product of another club');
    if (product.measure_type !== 'GRAM' && !Number.isInteger(amount))
      refuse(422, 'Not a whole amount');
  }
  if (stocked.some(({ product, amount }) => amount > product.amount)) refuse(400, 'Out of stock');
  if (total > membership.balance) refuse(400, 'Balance too low');

  membership.balance -= total;
  // Rounding to one decimal clears floating-point residue: 0.3 - 0.1 gives 0.19999999999999998,
  // stored as 0.2.
  for (const { product, amount } of stocked)
    product.amount = Math.round((product.amount - amount) * 10) / 10;
}

export const orderRoutes = new Hono<Env>()
  .get('/order', (c) => {
    const { club_id, status } = c.req.query();
    if (!club_id && !status) refuse(422, 'Expected club_id or status');
    // When both filters are given, club_id wins and status is ignored.
    const orders = ownOrders(c).filter((order) =>
      club_id ? isSameId(order.club_id, club_id) : order.status === status,
    );
    // Reversed to put the latest order first. In the products, the ordered amount is spread last
    // and replaces the stock amount.
    return c.json(
      orders.reverse().map(({ lines, ...order }) => ({
        ...order,
        qrcode_url: pictureUrl(c, `qr/${order.id}`),
        products: lines.map(({ id, amount }) => ({
          ...showProduct(c, byId(c.var.db.products, id)),
          amount,
        })),
      })),
    );
  })
  .post('/order', async (c) => {
    const { db, member } = c.var;
    // The amount must be above zero because a negative one would make book add stock and credit
    // the balance.
    const line = v.strictObject({ id: v.number(), amount: v.pipe(v.number(), v.gtValue(0)) });
    const { club_id, products } = await readJson(c, {
      club_id: anyId,
      products: v.pipe(v.array(line), v.nonEmpty()),
    });
    const order = {
      id: db.nextId(),
      member_id: member.id,
      club_id,
      status: 'placed',
      lines: products,
    };
    book(c, order, 1);
    db.orders.push(order);
    return c.json({ id: order.id }, 201);
  })
  .post('/order/:literal/cancel', (c) => {
    expectLiteralId(c);
    const order = byId(ownOrders(c), c.req.query('id'));
    // Stops a second cancellation from returning the same stock and money again.
    if (order.status !== 'placed') refuse(409, 'Not a placed order');
    book(c, order, -1);
    order.status = 'cancelled';
    return c.json({});
  });

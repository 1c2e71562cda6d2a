/*
 * Serves clubs, their categories and products, and takes applications to join. Stored records
 * carry a motif, and clubs a hue, from which a picture address is built on the way out; the show
 * functions make that swap. Routes under one club resolve it first through clubOf and then use the
 * found club's id for filtering.
 */
import { Hono, type Context } from 'hono';
import type { Category, Product } from '../demo/catalogue.ts';
import type { Club } from '../demo/clubs.ts';
import { byId, isSameId, membershipOf, pictureUrl, refuse, type Env } from '../http.ts';

const showClub = (c: Context, { motif, hue, ...club }: Club) => ({
  ...club,
  picture_url: pictureUrl(c, `scene/${motif}/${hue}`),
  image: null,
});

/**
 * Neighbouring ids lie 67 degrees apart, and as 67 and 360 share no factor, a hue repeats only
 * after 360 ids. Id 1 gives 157, id 2 gives 224, and id 5 gives 425, wrapped to 65.
 */
const hueOf = (id: number) => (id * 67 + 90) % 360;

const showCategory = (c: Context, { motif, ...category }: Category) => ({
  ...category,
  image_url: pictureUrl(c, `item/${motif}/${hueOf(category.id)}`),
});

/** A product without a picture has an address all the same, with an empty version. */
export const showProduct = (c: Context, { motif, ...product }: Product) => ({
  ...product,
  image_url:
    pictureUrl(c, motif && `item/${motif}/${hueOf(product.id)}`) ??
    `${new URL(c.req.url).origin}/pictures/none?ver=`,
});

const clubOf = (c: Context<Env>) => byId(c.var.db.clubs, c.req.param('id'));

/**
 * Hono tries routes in the order they are registered, so the fixed paths /club/membershipped and
 * /club/application must stay above /club/:id, which would otherwise take those words for ids.
 */
export const clubRoutes = new Hono<Env>()
  .get('/club', (c) => c.json(c.var.db.clubs.map((club) => showClub(c, club))))
  .get('/club/membershipped', (c) =>
    c.json(
      c.var.db.clubs.filter((club) => membershipOf(c, club.id)).map((club) => showClub(c, club)),
    ),
  )
  .get('/club/application', (c) =>
    c.json(
      c.var.db.applications
        .filter(({ member_id }) => member_id === c.var.member.id)
        .map(({ club_id, status }) => ({ club_id, status })),
    ),
  )
  .get('/club/category/:id', (c) =>
    c.json(showCategory(c, byId(c.var.db.categories, c.req.param('id')))),
  )
  .get('/club/:id', (c) => c.json(showClub(c, clubOf(c))))
  .post('/club/:id/application', (c) => {
    const { db, member } = c.var;
    const application = { club_id: clubOf(c).id, status: 'pending' };
    // One application per member and club, whatever its status; a repeat gets 409 and stores
    // nothing.
    if (
      db.applications.some(
        ({ member_id, club_id }) => member_id === member.id && club_id === application.club_id,
      )
    ) {
      refuse(409, 'Already applied');
    }
    // The stored row also has the member and a zero balance, which the reply leaves out.
    db.applications.push({ ...application, member_id: member.id, balance: 0 });
    return c.json(application, 201);
  })
  .get('/club/:id/balance', (c) => c.json(membershipOf(c, clubOf(c).id)?.balance ?? 0))
  .get('/club/:id/gallery', (c) => {
    // Two views of the club's own motif in shifted colours. The sums aren't wrapped: a hue of 300
    // gives 345 and 490, so the drawing code receives values above 359.
    const { motif, hue } = clubOf(c);
    return c.json(
      [45, 190].map((shift) => ({ picture_url: pictureUrl(c, `gallery/${motif}/${hue + shift}`) })),
    );
  })
  .get('/club/:id/category', (c) => {
    const { id } = clubOf(c);
    return c.json(
      c.var.db.categories
        .filter(({ club_id }) => club_id === id)
        .map((category) => showCategory(c, category)),
    );
  })
  .get('/category/:id/product', (c) =>
    c.json(
      c.var.db.products
        .filter(({ category_id }) => isSameId(category_id, c.req.param('id')))
        .map((product) => showProduct(c, product)),
    ),
  )
  .get('/product/:id', (c) => c.json(showProduct(c, byId(c.var.db.products, c.req.param('id')))));

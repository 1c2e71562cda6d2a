/*
 * Answers picture addresses with SVG drawn on request, or with the bytes of an uploaded file.
 * Motif, hue or seed come from the path, so those drawings need no stored data. Apart from the
 * gallery, a request must carry a token in its query that belongs to a member.
 */
import { Hono, type Context } from 'hono';
import QRCode from 'qrcode';
import { found, refuse, type Env } from '../http.ts';
import { drawDocument, drawItem, drawPortrait, drawScene } from '../pictures/drawings.ts';
import { isMotif } from '../pictures/motifs.ts';

const svg = (c: Context, drawing: string) =>
  c.body(drawing, 200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'private, max-age=3600',
  });

/**
 * Turns a drawing function into a handler. isMotif narrows the path's text to a known key before
 * drawing, and any other name gets 404.
 */
const stillLife = (draw: typeof drawScene) => (c: Context) => {
  const motif = c.req.param('motif');
  return isMotif(motif)
    ? svg(c, draw(motif, Number(c.req.param('hue'))))
    : refuse(404, 'Not found');
};

/**
 * Handlers run in the order they are registered: a route placed above the use call answers without
 * a token, one placed below it needs one.
 */
export const pictureRoutes = new Hono<Env>()
  .get('/gallery/:motif/:hue', stillLife(drawScene))
  // Every picture but a gallery's is protected.
  .use(async (c, next) =>
    c.var.db.memberOf(c.req.query('token')) ? next() : refuse(403, 'Not authenticated'),
  )
  .get('/scene/:motif/:hue', stillLife(drawScene))
  .get('/item/:motif/:hue', stillLife(drawItem))
  .get('/portrait/:seed', (c) => svg(c, drawPortrait(Number(c.req.param('seed')))))
  .get('/document/:seed', (c) => svg(c, drawDocument(Number(c.req.param('seed')))))
  .get('/qr/:order', async (c) =>
    svg(
      c,
      await QRCode.toString(`velmora:order:${c.req.param('order')}`, {
        type: 'svg',
        margin: 2,
        width: 600,
      }),
    ),
  )
  .get('/upload/:id', async (c) => {
    const file = found(c.var.db.uploads.get(c.req.param('id')));
    return c.body(await file.arrayBuffer(), 200, { 'Content-Type': file.type });
  });

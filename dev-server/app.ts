/*
 * Builds the HTTP application of the development back end around one database. A request first
 * gets the database and the print function into its context, then meets the routes in the order of
 * their registration, which also decides which of them need a token.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import type { Database } from './database.ts';
import { refuse, type Env } from './http.ts';
import { accountRoutes, visitorRoutes } from './routes/account.ts';
import { chatRoutes } from './routes/chat.ts';
import { clubRoutes } from './routes/clubs.ts';
import { newsRoutes } from './routes/news.ts';
import { orderRoutes } from './routes/orders.ts';
import { pictureRoutes } from './routes/pictures.ts';
import { reviewRoutes } from './routes/reviews.ts';

export function createApp(db: Database, print: (line: string) => void) {
  const app = new Hono<Env>();

  app.use(cors({ origin: '*', maxAge: 600 }), (c, next) => {
    c.set('db', db);
    c.set('print', print);
    return next();
  });
  // A refusal keeps its status, such as 404; any other error becomes a 500, with its message in
  // the same JSON shape.
  app.onError((error, c) =>
    c.json({ detail: error.message }, error instanceof HTTPException ? error.status : 500),
  );

  app.get('/terms', (c) => c.text('The operator’s hosted terms page opens here.'));
  app.route('/pictures', pictureRoutes);
  app.route('/api', visitorRoutes);

  // This has to stand between the visitor routes and the loop below: the former answer without a
  // token, and the latter rely on the member being set. As refuse throws, no request gets past
  // here without one.
  app.use('/api/*', (c, next) => {
    const token = /^Bearer (\S+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    c.set('member', db.memberOf(token) ?? refuse(403, 'Not authenticated'));
    return next();
  });
  for (const routes of [
    accountRoutes,
    clubRoutes,
    orderRoutes,
    newsRoutes,
    reviewRoutes,
    chatRoutes,
  ]) {
    app.route('/api', routes);
  }

  return app;
}

/*
 * Serves the news feed with its votes and comments. Votes are stored as separate rows, and the
 * feed counts them on each read, so the like route has no totals to keep in step. That route
 * leaves at most one vote per member and entry, which the feed relies on to find the member's own.
 * The author and filter helpers are shared with the review routes.
 */
import { Hono, type Context } from 'hono';
import * as v from 'valibot';
import { timestamp } from '../demo/community.ts';
import {
  anyId,
  byId,
  expectLiteralId,
  filled,
  isSameId,
  pictureUrl,
  readJson,
  refuse,
  type Env,
} from '../http.ts';

/**
 * A deleted account leaves its comments and reviews in place, so the member may be gone; the id is
 * then still returned, with a null name.
 */
export function authorOf(c: Context<Env>, memberId: number) {
  const member = c.var.db.members.find(({ id }) => id === memberId);
  return {
    id: memberId,
    full_name: member?.full_name ?? null,
    photo_url: pictureUrl(c, member?.photo),
  };
}

/** Whether an id passes the query's filter of that name; without the filter every id does. */
export const passes = (c: Context, filter: string, id: unknown) =>
  c.req.queries(filter)?.some((wanted) => isSameId(wanted, id)) ?? true;

export const newsRoutes = new Hono<Env>()
  .get('/news', (c) => {
    const { db, member } = c.var;
    const entries = db.news.filter(({ club_id }) => passes(c, 'club_id', club_id));
    // The picture's hue follows from the entry's id and stays the same between reads: id 4 gives
    // 332 + 60 = 392, wrapped to 32.
    return c.json(
      entries.map(({ motif, ...entry }) => {
        const votes = db.likes.filter(({ news_id }) => news_id === entry.id);
        // Without a vote this is undefined, and the strict comparisons below then make both flags
        // false. A plain negation would report a dislike.
        const own = votes.find(({ member_id }) => member_id === member.id);
        return {
          ...entry,
          photo_url: pictureUrl(c, `scene/${motif}/${(entry.id * 83 + 60) % 360}`),
          likes_count: votes.filter((vote) => vote.is_like).length,
          dislikes_count: votes.filter((vote) => !vote.is_like).length,
          current_liked: own?.is_like === true,
          current_disliked: own?.is_like === false,
        };
      }),
    );
  })
  .post('/news/:literal/like', async (c) => {
    expectLiteralId(c);
    const { db, member } = c.var;
    // The entry is named in the body; the path holds no id.
    const body = await readJson(c, { news_id: anyId, is_like: v.boolean() });
    const { id } = byId(db.news, body.news_id);
    const own = db.likes.find((vote) => vote.news_id === id && vote.member_id === member.id);
    // The old vote goes first in every case, and a new row is added only if the choice differs. A
    // like followed by a dislike leaves one dislike; a like followed by a like leaves none. With
    // no earlier vote the filter removes nothing.
    db.likes = db.likes.filter((vote) => vote !== own);
    // The same vote again takes it back.
    if (own?.is_like !== body.is_like)
      db.likes.push({ news_id: id, member_id: member.id, is_like: body.is_like });
    return c.json({});
  })
  .get('/news/comment', (c) =>
    c.json(
      c.var.db.comments
        .filter(
          ({ news_id, member_id }) =>
            passes(c, 'news_id', news_id) && passes(c, 'author_id', member_id),
        )
        .map(({ member_id, ...comment }) => ({ ...comment, author: authorOf(c, member_id) })),
    ),
  )
  .post('/news/comment', async (c) => {
    const { db, member } = c.var;
    const { text, news_id } = await readJson(c, {
      text: v.pipe(filled, v.maxLength(1000)),
      news_id: anyId,
    });
    // The entry is looked up while the argument is being built, so a refused id means nothing is
    // pushed.
    db.comments.push({
      id: db.nextId(),
      news_id: byId(db.news, news_id).id,
      member_id: member.id,
      text,
      created_at: timestamp(),
    });
    return c.json({}, 201);
  })
  .delete('/news/comment/:id', (c) => {
    const { db, member } = c.var;
    const comment = byId(db.comments, c.req.param('id'));
    // Comes before the removal, so members can delete just their own comments.
    if (comment.member_id !== member.id) refuse(403, 'Not your comment');
    db.comments = db.comments.filter((other) => other !== comment);
    return c.body(null, 204);
  });

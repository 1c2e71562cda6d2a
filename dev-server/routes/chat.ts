/*
 * Keeps the conversations between members and clubs in one message list in the database. Posting
 * stores the member's text together with a fixed answer from the club, so the next read already
 * shows a reply. Both reads start from the member's own messages, then narrow them to one club or
 * reduce them to the distinct clubs written to.
 */
import { Hono, type Context } from 'hono';
import * as v from 'valibot';
import { timestamp } from '../demo/community.ts';
import { anyId, byId, filled, readJson, type Env } from '../http.ts';

const STAFF_ID = 900;
const ANSWER = 'Thanks for your message! We will get back to you in a moment.';

const ownMessages = (c: Context<Env>) =>
  c.var.db.messages.filter(({ member_id }) => member_id === c.var.member.id);

export const chatRoutes = new Hono<Env>()
  .get('/message', (c) => {
    const club = byId(c.var.db.clubs, c.req.query('club_id'));
    return c.json(
      ownMessages(c)
        .filter(({ club_id }) => club_id === club.id)
        .map(({ id, content, created_at, member_id, isFromClub }) => ({
          id,
          content,
          created_at,
          admin_id: isFromClub ? STAFF_ID : null,
          customer_id: member_id,
        })),
    );
  })
  .get('/message/club-groupped', (c) =>
    c.json(
      [...new Set(ownMessages(c).map(({ club_id }) => club_id))].map((club_id) => ({ club_id })),
    ),
  )
  .post('/message', async (c) => {
    const { db, member } = c.var;
    const body = await readJson(c, { club_id: anyId, content: v.pipe(filled, v.maxLength(1000)) });
    // Both messages share these fields, so the answer carries the member's id as well and passes
    // ownMessages; isFromClub tells the two apart. The id comes from the club that was found,
    // which lets the strict comparison in the read match it.
    const chat = {
      club_id: byId(db.clubs, body.club_id).id,
      member_id: member.id,
      created_at: timestamp(),
    };
    db.messages.push(
      { ...chat, id: db.nextId(), isFromClub: false, content: body.content },
      { ...chat, id: db.nextId(), isFromClub: true, content: ANSWER },
    );
    return c.json({}, 201);
  });

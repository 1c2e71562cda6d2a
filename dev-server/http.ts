// What the routes share. They are strict on purpose: a wrong request should fail a test.
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import * as v from 'valibot';
import type { Database } from './database.ts';
import type { Member } from './demo/members.ts';

export interface Env {
  Variables: { db: Database; member: Member; print: (line: string) => void };
}

export const anyId = v.union([v.number(), v.string()]);
export const filled = v.pipe(v.string(), v.nonEmpty());

/** An id in a path, a query or a push message is text, whatever it is in the data. */
export const isSameId = (a: unknown, b: unknown) => String(a) === String(b);

export function refuse(status: 400 | 403 | 404 | 409 | 415 | 422, detail: string): never {
  throw new HTTPException(status, { message: detail });
}

export const found = <Item>(item: Item | undefined) => item ?? refuse(404, 'Not found');

export const byId = <Item extends { id: unknown }>(items: Item[], id: unknown) =>
  found(items.find((item) => isSameId(item.id, id)));

function check<Entries extends v.ObjectEntries>(entries: Entries, body: unknown) {
  const result = v.safeParse(v.strictObject(entries), body);
  return result.success
    ? result.output
    : refuse(422, `Invalid field: ${v.getDotPath(result.issues[0])}`);
}

function expectType(c: Context, type: string) {
  if (!c.req.header('Content-Type')?.startsWith(type)) refuse(415, `Expected ${type}`);
}

export async function readJson<Entries extends v.ObjectEntries>(c: Context, entries: Entries) {
  expectType(c, 'application/json');
  return check(entries, await c.req.json().catch(() => refuse(400, 'Not JSON')));
}

export async function readParts<Entries extends v.ObjectEntries>(c: Context, entries: Entries) {
  expectType(c, 'multipart/form-data');
  return check(entries, await c.req.parseBody());
}

/** Two paths hold "{id}" literally. A browser sends its braces encoded; the router decodes them. */
export function expectLiteralId(c: Context) {
  if (c.req.param('literal') !== '{id}') refuse(404, 'Not found');
}

// The app upgrades a plain address to HTTPS unless "https" stands anywhere in it, and this server
// speaks plain HTTP.
export const pictureUrl = (c: Context, picture: string | null | undefined) =>
  picture ? `${new URL(c.req.url).origin}/pictures/${picture}?ver=1&not=https` : null;

export function membershipOf(c: Context<Env>, clubId: unknown) {
  const { db, member } = c.var;
  return db.applications.find(
    ({ member_id, club_id, status }) =>
      member_id === member.id && isSameId(club_id, clubId) && status === 'accepted',
  );
}

/*
 * Handles sign-up, login, password recovery and a member's own profile, all against the database
 * object carried by the request. Registration and recovery each take two requests: the first
 * stores a code under the e-mail address and prints it, the second spends that code before it
 * changes a member. Uploaded files are stored under generated ids, and a member holds just the
 * path, which becomes a full address when a reply is built. The account routes read c.var.member,
 * so it has to be set before they run.
 */
import { randomInt } from 'node:crypto';
import { Hono, type Context } from 'hono';
import * as v from 'valibot';
import type { Database } from '../database.ts';
import { filled, pictureUrl, readJson, readParts, refuse, type Env } from '../http.ts';

const email = v.pipe(v.string(), v.trim(), v.toLowerCase(), v.includes('@'));
/**
 * An empty file is refused. The type checked here is also the one the upload picture route later
 * sends as Content-Type.
 */
const picture = v.pipe(
  v.file(),
  v.minSize(1),
  v.check((file) => file.type.startsWith('image/')),
);
/**
 * Takes two capital letters, so "DE" passes while "de" and "DEU" do not.
 */
const country = v.pipe(v.string(), v.regex(/^[A-Z]{2}$/));
const birth_date = v.pipe(v.string(), v.isoDate());

const findMember = (db: Database, address: string) =>
  db.members.find((member) => member.email === address);

/**
 * The upper bound of randomInt is exclusive, so codes run from 100000 to 999999 and have six
 * digits without padding. A new request overwrites the address's earlier code, and the reply
 * doesn't contain the code: it has to be read from the printed line.
 */
function sendCode(c: Context<Env>, address: string) {
  const code = String(randomInt(100_000, 1_000_000));
  c.var.db.codes.set(address, code);
  c.var.print(`E-mail code for ${address}: ${code}`);
  return c.json({});
}

/**
 * An address without a pending code yields undefined, which equals no string, so it is refused
 * like a wrong code. Deleting makes a code work once, while a wrong attempt leaves the stored one
 * usable.
 */
function spendCode(db: Database, address: string, code: string) {
  if (db.codes.get(address) !== code) refuse(400, 'Wrong code');
  db.codes.delete(address);
}

/**
 * The returned path has the shape of the /upload/:id picture route, so it can be passed to
 * pictureUrl as it is.
 */
function upload(db: Database, file: File) {
  const id = String(db.nextId());
  db.uploads.set(id, file);
  return `upload/${id}`;
}

/** The routes that need no token. */
export const visitorRoutes = new Hono<Env>()
  .post('/auth/login', async (c) => {
    const body = await readJson(c, { email, password: filled });
    const member = findMember(c.var.db, body.email);
    // An unknown address gives undefined here and fails the comparison too, so both cases get the
    // same reply, and past this line the member is known to exist.
    if (member?.password !== body.password) refuse(404, 'User is not found');
    return c.json({ token: c.var.db.issueToken(member.id) });
  })
  .post('/auth/register-email', async (c) => {
    const body = await readJson(c, { email });
    if (findMember(c.var.db, body.email)) refuse(409, 'User already exists');
    return sendCode(c, body.email);
  })
  .post('/auth/register-profile', async (c) => {
    const { db } = c.var;
    // The code and the two files are split off so that the spread below doesn't copy them into the
    // member.
    const { verification_code, photo, document_photo, ...profile } = await readParts(c, {
      photo: picture,
      document_photo: v.union([picture, v.literal('')]),
      email,
      verification_code: filled,
      full_name: filled,
      password: filled,
      document_number: v.string(),
      document_country: v.optional(country),
      birth_date,
      city: filled,
    });
    // Spent before anything is stored, so a wrong code leaves neither a member nor an upload
    // behind.
    spendCode(db, profile.email, verification_code);
    // Absent document details are stored as null, because JSON drops undefined fields and the
    // profile reply would lack them.
    db.members.push({
      ...profile,
      id: db.nextId(),
      document_number: profile.document_number || null,
      document_country: profile.document_country ?? null,
      photo: upload(db, photo),
      document_photo: document_photo === '' ? null : upload(db, document_photo),
    });
    return c.json({}, 201);
  })
  .post('/forgot-password/request', async (c) => {
    const body = await readJson(c, { email });
    if (!findMember(c.var.db, body.email)) refuse(404, 'User is not found');
    return sendCode(c, body.email);
  })
  .post('/forgot-password', async (c) => {
    const body = await readJson(c, { email, code: filled, password: filled });
    // Looked up before the code is spent, so an unknown address doesn't get as far as the code
    // check.
    const member = findMember(c.var.db, body.email) ?? refuse(404, 'User is not found');
    spendCode(c.var.db, body.email, body.code);
    member.password = body.password;
    return c.json({});
  });

export const accountRoutes = new Hono<Env>()
  .get('/profile', (c) => {
    // Takes the password out of the reply and swaps the stored picture paths for addresses.
    const { password: _password, photo, document_photo, ...profile } = c.var.member;
    return c.json({
      ...profile,
      photo_url: pictureUrl(c, photo),
      document_photo_url: pictureUrl(c, document_photo),
    });
  })
  .put('/profile', async (c) => {
    const changes = await readJson(c, {
      full_name: filled,
      document_number: v.nullable(v.string()),
      document_country: v.nullable(country),
      city: filled,
      birth_date,
    });
    // Changes the member object in place; it is the same object that db.members holds, so the edit
    // needs no further saving.
    Object.assign(c.var.member, changes);
    return c.json({});
  })
  .put('/profile/photo', async (c) => {
    const { db, member } = c.var;
    member.photo = upload(db, (await readParts(c, { file: picture })).file);
    return c.json({ photo_url: pictureUrl(c, member.photo) });
  })
  .put('/profile/document', async (c) => {
    const { db, member } = c.var;
    member.document_photo = upload(db, (await readParts(c, { file: picture })).file);
    return c.json({ document_photo_url: pictureUrl(c, member.document_photo) });
  })
  .delete('/profile', (c) => {
    const { db, member } = c.var;
    // Compares by identity, which works because c.var.member is the very object in the list.
    db.members = db.members.filter((other) => other !== member);
    return c.body(null, 204);
  })
  .post('/notification/fcm-token', async (c) => {
    const { token } = await readJson(c, { token: filled });
    // Keyed by member, so a later token replaces the earlier one.
    c.var.db.pushTokens.set(c.var.member.id, token);
    return c.json({ registered: true });
  });

import { randomBytes } from 'node:crypto';
import { createCategories, createOrders, createProducts } from './demo/catalogue.ts';
import { createApplications, createClubs } from './demo/clubs.ts';
import * as community from './demo/community.ts';
import { createMembers } from './demo/members.ts';

export function createDatabase() {
  let lastId = 100_000;

  const db = {
    members: createMembers(),
    clubs: createClubs(),
    applications: createApplications(),
    categories: createCategories(),
    products: createProducts(),
    orders: createOrders(),
    news: community.createNews(),
    likes: community.createLikes(),
    comments: community.createComments(),
    clubReviews: community.createClubReviews(),
    productReviews: community.createProductReviews(),
    messages: community.createMessages(),
    /** Member ids by access token. */
    tokens: new Map<string, number>(),
    /** The last code sent to each e-mail address. */
    codes: new Map<string, string>(),
    uploads: new Map<string, File>(),
    pushTokens: new Map<number, string>(),

    nextId: () => ++lastId,

    // Hexadecimal, so that a token can never spell a scheme's name inside a picture address.
    issueToken(memberId: number) {
      const token = randomBytes(20).toString('hex');
      db.tokens.set(token, memberId);
      return token;
    },

    memberOf: (token = '') => db.members.find(({ id }) => id === db.tokens.get(token)),
  };
  return db;
}

export type Database = ReturnType<typeof createDatabase>;

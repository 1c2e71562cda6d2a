/*
 * Supplies the demo news with its likes and comments, the reviews and a chat. Rows refer to
 * members, clubs, products and orders by the ids that the other demo tables give them. Times are
 * ages counted back from the moment of the call, so the data looks equally recent whenever a
 * database is created.
 */
import type { Motif } from '../pictures/motifs.ts';

/** A time as the back end writes it: UTC, without a zone designator. */
export const timestamp = (minutesAgo = 0) =>
  new Date(Date.now() - minutesAgo * 60_000).toISOString().slice(0, -1);

/**
 * In minutes, the unit that timestamp takes.
 */
const DAY = 24 * 60;

/**
 * Each part becomes a paragraph of its own in the first news item, whose content is HTML like that
 * of the others.
 */
const HARVEST = [
  'The first chests of the year reached us on Monday, and we have done little since but taste. ',
  'It was a cold, slow spring in the hills, which the growers dislike and we do not: the leaves had time to fill with sweetness before anybody picked them. ',
  'The sencha is the best that we have had in five years, thick and green and almost like a broth. Give it cooler water than you think it needs, and a full minute. ',
  'The oolong comes from the same family as last year, roasted a shade lighter, so that the fruit comes through before the charcoal does. It keeps going for seven or eight infusions. ',
  'There is very little of the white tea, and most of it was spoken for before it arrived. We have asked for more. ',
  'Everything will be open on the long table on Thursday evening. Bring a friend, bring your own cup if you have a favourite, and do not wear perfume.',
];

/**
 * Ids follow the order of the rows, and the likes and comments refer to them, so a new item
 * belongs at the end.
 */
export const createNews = () =>
  (
    [
      [1, 'The spring harvest is in', 'leaves', HARVEST.map((part) => `<p>${part}</p>`).join('')],
      [
        2,
        'Open cupping this Saturday',
        'beans',
        '<p>Twelve coffees, <b>one spoon each</b>, no experience needed. We start at eleven.</p>',
      ],
      [
        3,
        'We are cutting the big wheel',
        'cheese',
        '<p>Two years in the cellar and thirty-eight kilos. Come and watch on Friday.</p>',
      ],
      [
        1,
        'New teapots from the kiln',
        'teapot',
        '<p>Six of them, thrown for us by our friends across town.</p>',
      ],
      [
        4,
        'Beginners’ course in January',
        'vase',
        '<p>Four evenings at the wheel, clay and firing included.</p>',
      ],
    ] satisfies [number, string, Motif, string][]
  ).map(([club_id, title, motif, content], index) => ({
    id: index + 1,
    club_id,
    title,
    motif,
    content,
  }));

/**
 * News 1 has five likes, news 2 three and one row with is_like false, news 3 one, and news 4 and 5
 * have no rows. Member 1 has liked only news 2.
 */
export const createLikes = () => [
  ...[2, 3, 4, 5, 6].map((member_id) => ({ news_id: 1, member_id, is_like: true })),
  ...[1, 3, 4].map((member_id) => ({ news_id: 2, member_id, is_like: true })),
  { news_id: 2, member_id: 6, is_like: false },
  { news_id: 3, member_id: 2, is_like: true },
];

/**
 * The rows run from oldest to newest: 1240, 930, 620 and 310 minutes ago. A fifth would be dated
 * now and a sixth in the future, so raise the 4 when adding more.
 */
export const createComments = () =>
  (
    [
      [1, 2, 'Tried the sencha yesterday. It is every bit as good as they say.'],
      [1, 5, 'Is there a waiting list for the white tea? Please put me on it!'],
      [1, 1, 'See you all on Thursday.'],
      [2, 3, 'Will there be any naturals on the table?'],
    ] satisfies [number, number, string][]
  ).map(([news_id, member_id, text], index) => ({
    id: index + 1,
    news_id,
    member_id,
    text,
    created_at: timestamp((4 - index) * 310),
  }));

/**
 * The ages run from nine days down to five. The cast on club_id widens the type, so that a review
 * of a club with a text id can join the same array.
 */
export const createClubReviews = () =>
  (
    [
      [1, 2, 5, 'My favourite hour of the week.'],
      [
        1,
        5,
        4,
        'I came for one tasting and have been back every Thursday since. The people know everything and never make you feel that you should know it too. A few more chairs would make it perfect.',
      ],
      [1, 6, 5, 'The best oolong in town, and the calmest room.'],
      [2, 1, 4, 'Lovely coffee, busy on Saturdays.'],
      [2, 4, 5, 'They remember how I like it.'],
    ] satisfies [number, number, number, string][]
  ).map(([club_id, member_id, score, text], index) => ({
    id: index + 1,
    club_id: club_id as number | string,
    member_id,
    score,
    text,
    created_at: timestamp((9 - index) * DAY),
  }));

/**
 * The ids have to agree with createOrders: order 4 is member 3's completed order, and product 2 is
 * what it contains.
 */
export const createProductReviews = () => [
  {
    product_id: 2,
    order_id: 4,
    member_id: 3,
    score: 5,
    text: 'Still going strong on the seventh infusion.',
    created_at: timestamp(3 * DAY),
  },
];

/**
 * The ages are written by hand and must fall from row to row to keep the chat in order: 1535,
 * 1530, 1524 and 42 minutes. The member_id names whose chat it is, so it stays 1 on the club's
 * messages too; isFromClub tells who wrote.
 */
export const createMessages = () =>
  (
    [
      [false, DAY + 95, 'Hello! Is there still room at Thursday’s tasting?'],
      [true, DAY + 90, 'Hi Alex! There is. Shall I put you down for one or two?'],
      [false, DAY + 84, 'Two, please.'],
      [true, 42, 'Your cups and honey are packed. Show the order’s QR code at the counter.'],
    ] satisfies [boolean, number, string][]
  ).map(([isFromClub, minutesAgo, content], index) => ({
    id: index + 1,
    club_id: 1 as number | string,
    member_id: 1,
    isFromClub,
    content,
    created_at: timestamp(minutesAgo),
  }));

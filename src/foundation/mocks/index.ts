// Fixed data for the screens that have no back-end call yet.
import videoMock from '@/assets/videos/video_mock.mp4';

/**
 * Gives the address of a square picture; the id chooses which one.
 */
const stockPhoto = (id: number) => `https://picsum.photos/id/${id}/600/600.jpg?q=80`;

export const userMock = stockPhoto(64);
export const cityMock = stockPhoto(1067);
export const greenMock = stockPhoto(530);
export const clubMock = stockPhoto(42);
/**
 * Shared by the news, the questions and nearly all of the FAQ entries.
 */
const newsPicture = stockPhoto(225);

const SENTENCE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
const PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat nulla pariatur.';

/**
 * Counts from zero: idsBelow(4) gives 0, 1, 2, 3. In the lists built with it, the id therefore
 * equals the position.
 */
const idsBelow = (count: number) => Array.from({ length: count }, (_, id) => id);

/**
 * The second and fourth products, ids 1 and 3, are sold out, so a list shows both states. The
 * price is finished text with its currency sign, not a number to calculate with.
 */
export const PRODUCTS_MOCK = idsBelow(8).map((id) => ({
  id,
  name: 'Heading Here',
  price: '$150',
  image: '',
  isSoldOut: id === 1 || id === 3,
}));

/**
 * The ids are text here, "0" to "3", unlike the numeric ids of the other lists, so a strict
 * comparison with a number fails.
 */
export const CLUBS_MOCK = idsBelow(4).map((id) => ({
  id: String(id),
  name: 'Club Name',
  address: 'Address',
  image: clubMock,
  picture_url: '',
  card_style_type: '',
  color_hex: '',
  gradient_angle: 0,
  show_product_amount: true,
}));

/**
 * The ids are unique but do not follow the order of the rows: the first row has id 5. Some names
 * occur twice, so only the id can tell the entries apart.
 */
export const FEEDBACKS_MOCK = (
  [
    [5, 'Marta Olivier', 5, '07.08.23'],
    [0, 'Maximiliana Featherstonehaugh-Vanderlindens', 4, '07.08.23'],
    [1, 'Jonas Brekke', 5, '08.08.23'],
    [2, 'Bartholomew Oluwaseyifunmilayo', 2, '09.08.23'],
    [3, 'Ines Castellanos-Whitmore', 3, '10.08.23'],
    [4, 'Konstantinos Papadimitrakopoulos', 4, '10.08.23'],
    [6, 'Noor Haldane', 5, '11.08.23'],
    [7, 'Ines Castellanos-Whitmore', 3, '11.08.23'],
    [8, 'Konstantinos Papadimitrakopoulos', 4, '12.08.23'],
    [9, 'Noor Haldane', 5, '12.08.23'],
  ] as const
).map(([id, userName, stars, date]) => ({
  id,
  userImage: userMock,
  userName,
  review: SENTENCE,
  stars,
  date,
}));

/**
 * The entry with id 1 has a video and no image, and the others have an image and no video. Code
 * that reads an entry must allow for either being absent. The first two entries are marked as new.
 */
export const NEWS_MOCK = idsBelow(5).map((id) => ({
  id,
  avatar: newsPicture,
  name: 'Club Name',
  ...(id === 1 ? { video: videoMock } : { image: newsPicture }),
  isNew: id <= 1,
  title: PARAGRAPH,
  likes: 36,
  comments: 36,
}));

/**
 * There is no id 4, so id and position part ways from the fifth entry on, which has id 5. Unlike
 * the news, an entry has both media fields, and empty text marks the one not in use; only the
 * first entry plays a video.
 */
export const FAQ_MOCK = [0, 1, 2, 3, 5, 6, 7, 8, 9].map((id) => ({
  id,
  title: 'Question title',
  image: id === 0 ? '' : newsPicture,
  video: id === 0 ? videoMock : '',
  subtitle: `${PARAGRAPH} ${PARAGRAPH}`,
}));

export const QUESTIONS_MOCK = idsBelow(4).map((id) => ({
  id,
  name: 'Questions',
  image: newsPicture,
  subtitle: SENTENCE,
}));

/**
 * Both lists are joined before the numbering, so the ids run on: "Boston" has 7, "City 1" has 8
 * and "City 6" has 12.
 */
export const CITY_MOCKS = [
  ...[
    'New York',
    'Los Angeles',
    'Chicago',
    'San Francisco',
    'Miami',
    'Dallas',
    'Seattle',
    'Boston',
  ],
  ...['City 1', 'City 2', 'City 3', 'City 4', 'City 6'],
].map((city, id) => ({ id, city, image: cityMock }));

/**
 * The item types are derived from the data, so a field added to or removed from a list above
 * changes its type as well.
 */
export type ProductMockItem = (typeof PRODUCTS_MOCK)[number];
export type ClubMockItem = (typeof CLUBS_MOCK)[number];
export type FeedbackMockItem = (typeof FEEDBACKS_MOCK)[number];
export type NewsMockItem = (typeof NEWS_MOCK)[number];
export type FaqItem = (typeof FAQ_MOCK)[number];
export type QuestionItem = (typeof QUESTIONS_MOCK)[number];
export type CityItem = (typeof CITY_MOCKS)[number];

/*
 * Supplies the demo clubs and the members' applications to join them. A compact table is expanded
 * into full records, with the id, rank and rating worked out from each row's position. An
 * application links a member to a club and carries the balance, so being a member is not a record
 * of its own but an application with the right status.
 */
import type { Motif } from '../pictures/motifs.ts';

export interface Club {
  /**
   * The demo clubs all have numbers, but the type allows text too, so compare ids with isSameId
   * rather than with ===.
   */
  id: number | string;
  name: string;
  /** JSON text, as it travels. */
  address: string;
  rating: number;
  is_top: boolean;
  sorting: number;
  description: string;
  working_days: string | null;
  working_hours: string | null;
  motif: Motif;
  hue: number;
}

/**
 * The row number is the club's identity in the other demo tables, so new clubs belong at the end.
 */
const CLUBS: [
  name: string,
  motif: Motif,
  hue: number,
  street: string,
  lat: number,
  lng: number,
  about: string,
][] = [
  [
    'The Leaf Room',
    'teapot',
    165,
    'Carrer de Verdi, 48',
    41.4046,
    2.1566,
    'A quiet upstairs room for people who take their tea seriously and little else. We buy small lots straight from the gardens, and there is always a kettle on.',
  ],
  [
    'Ember Roasters',
    'cup',
    22,
    'Carrer del Parlament, 19',
    41.3772,
    2.1625,
    'We roast on Tuesdays and cup on Saturdays. Members get first pick of every new harvest.',
  ],
  [
    'Cellar Eleven',
    'cheese',
    262,
    'Carrer de Provença, 211',
    41.3915,
    2.1571,
    'Eleven steps down, at eleven degrees: farmhouse cheeses, ripened by us and cut to order.',
  ],
  [
    'Wheel & Kiln',
    'vase',
    205,
    'Carrer de Galileu, 102',
    41.3812,
    2.1342,
    'A shared pottery studio with eight wheels, two kilns and patient teachers.',
  ],
  [
    'The Hive',
    'jar',
    42,
    'Avinguda de Vallcarca, 77',
    41.4141,
    2.1436,
    'Rooftop beekeepers who share their tools, their know-how and their honey.',
  ],
  [
    'Slow Crust Society',
    'bread',
    345,
    'Carrer de Margarit, 31',
    41.3668,
    2.1548,
    'One wood oven, one very old starter, and a queue of friends every Sunday.',
  ],
  [
    'Chapter House',
    'books',
    228,
    'Carrer de Muntaner, 340',
    41.3985,
    2.1391,
    'A members’ library with deep armchairs and a monthly author’s evening.',
  ],
  [
    'Fern & Moss',
    'plant',
    130,
    'Carrer de Sardenya, 410',
    41.4121,
    2.1691,
    'Cuttings, advice and a warm greenhouse for balcony gardeners.',
  ],
];

/**
 * Position decides the variety: rows 0, 3 and 6 are rated 5 and the others 4, and the first two
 * are top clubs. Ids start at 1 but sorting at 0. Row 4, The Hive, has null hours, so that the
 * missing value occurs in the data.
 */
export const createClubs = (): Club[] =>
  CLUBS.map(([name, motif, hue, address, lat, lng, description], index) => ({
    id: index + 1,
    name,
    address: JSON.stringify({ address, lat, lng }),
    rating: index % 3 === 0 ? 5 : 4,
    is_top: index < 2,
    sorting: index,
    description,
    working_days: 'Tuesday to Sunday',
    working_hours: index === 4 ? null : '10:00 – 21:00',
    motif,
    hue,
  }));

export interface Application {
  member_id: number;
  club_id: Club['id'];
  /**
   * Only 'accepted' makes a member in membershipOf; 'pending' and 'declined' count as no
   * membership.
   */
  status: string;
  /** In cents; it counts once the application is accepted. */
  balance: number;
}

/**
 * Member 1 meets each case: accepted in clubs 1 to 3, pending in 5, declined in 6, and no
 * application at all in 4, 7 and 8. A balance of 24_850 is 248.50.
 */
export const createApplications = (): Application[] => [
  { member_id: 1, club_id: 1, status: 'accepted', balance: 24_850 },
  { member_id: 1, club_id: 2, status: 'accepted', balance: 9_120 },
  { member_id: 1, club_id: 3, status: 'accepted', balance: 6_000 },
  { member_id: 1, club_id: 5, status: 'pending', balance: 0 },
  { member_id: 1, club_id: 6, status: 'declined', balance: 0 },
  { member_id: 2, club_id: 1, status: 'accepted', balance: 1_500 },
];

/*
 * Supplies the demo shop: categories that belong to clubs, products that belong to categories, and
 * orders that list products. The links are plain ids, so a product's club is found through its
 * category: product 14 is in category 8, which is in club 3. Each function builds new objects on
 * each call, so that one database can change its rows without touching another's.
 */
import type { Motif } from '../pictures/motifs.ts';
import type { Club } from './clubs.ts';

export interface Category {
  id: number;
  club_id: Club['id'];
  name: string;
  description: string;
  motif: Motif;
}

export interface Product {
  id: number;
  category_id: number;
  name: string;
  description: string;
  /**
   * A whole number, like the balances that pay in cents elsewhere in the demo data.
   */
  price: number;
  measure_type: 'GRAM' | 'PIECE' | 'IMMEASURABLE';
  /**
   * Read it together with measure_type: zero stands on Silver Needle, which is sold by the gram,
   * and also on both IMMEASURABLE classes.
   */
  amount: number;
  /**
   * House Blend is the one demo product with null here, which covers the case of a product without
   * a picture motif.
   */
  motif: Motif | null;
}

export interface Order {
  id: number;
  member_id: number;
  club_id: Club['id'];
  status: string;
  /**
   * Here id is the product's, not the line's own, and amount counts in that product's measure: in
   * order 1, 25 grams of product 2 and one piece of product 5.
   */
  lines: { id: number; amount: number }[];
}

/**
 * The ids are written out, since the products refer to them by number. The const assertion keeps
 * each motif a literal type, so a misspelt one does not compile.
 */
export const createCategories = (): Category[] =>
  (
    [
      [1, 1, 'Loose tea', 'Small lots from this year’s harvest, weighed to order', 'leaves'],
      [2, 1, 'Teaware', 'Pots and cups from local potters', 'teapot'],
      [3, 1, 'Workshops', 'Tastings and classes for all levels', 'books'],
      [4, 1, 'Pantry', 'Good things to go with a cup', 'jar'],
      [5, 2, 'Coffee beans', 'Roasted this week', 'beans'],
      [6, 2, 'Brew bar', 'Classes with our head roaster', 'cup'],
      [7, 3, 'Cheeses', 'Cut to order from the whole wheel', 'cheese'],
      [8, 3, 'Bakery', 'Delivered warm every morning', 'bread'],
    ] as const
  ).map(([id, club_id, name, description, motif]) => ({ id, club_id, name, description, motif }));

/**
 * Ids follow from the position, starting at 1. A row put in the middle would shift the later ones
 * and leave the order lines and the product review pointing at other products, so add new rows at
 * the end.
 */
export const createProducts = (): Product[] =>
  (
    [
      [
        1,
        'Spring Sencha',
        'First flush, steamed the day it was picked. Sweet and grassy, best at 70 degrees.',
        85,
        'GRAM',
        400,
        'leaves',
      ],
      [
        1,
        'Cliff Oolong',
        'Charcoal-roasted, with stone fruit and a long mineral finish.',
        125,
        'GRAM',
        120,
        'cup',
      ],
      [1, 'Silver Needle', 'Nothing but buds. Pale, soft and honeyed.', 160, 'GRAM', 0, 'plant'],
      [1, 'House Blend', 'Malty and forgiving.', 30, 'GRAM', 2000, null],
      [2, 'Stoneware teapot', 'Holds half a litre and never drips.', 4200, 'PIECE', 6, 'teapot'],
      [2, 'Tasting cup', 'Thin porcelain, white inside.', 900, 'PIECE', 24, 'cup'],
      [2, 'Bud vase', 'No two glazes are alike.', 1850, 'PIECE', 4, 'vase'],
      [
        3,
        'Tasting evening',
        'Six teas in two hours, every Thursday.',
        1500,
        'IMMEASURABLE',
        0,
        'books',
      ],
      [4, 'Rosemary honey', 'From the hills behind the city.', 750, 'PIECE', 18, 'jar'],
      [5, 'Highland Washed', 'Jasmine, lemon and black tea.', 6, 'GRAM', 5000, 'beans'],
      [5, 'Ember Espresso', 'Cocoa and toasted almond.', 4, 'GRAM', 8000, 'cup'],
      [
        6,
        'Pour-over class',
        'Ninety minutes, and beans to take home.',
        2500,
        'IMMEASURABLE',
        0,
        'teapot',
      ],
      [7, 'Mountain Tomme', 'Raw milk, five months in our cellar.', 3, 'GRAM', 6000, 'cheese'],
      [8, 'Country loaf', 'Wheat and rye, raised overnight.', 480, 'PIECE', 12, 'bread'],
    ] as const
  ).map(([category_id, name, description, price, measure_type, amount, motif], index) => ({
    id: index + 1,
    category_id,
    name,
    description,
    price,
    measure_type,
    amount,
    motif,
  }));

/**
 * An order's products should come from its own club: order 3 is for club 2, and its product 10 is
 * in category 5, which is that club's. Order 4 is the one that the demo product review cites.
 */
export const createOrders = (): Order[] => [
  {
    id: 1,
    member_id: 1,
    club_id: 1,
    status: 'completed',
    lines: [
      { id: 2, amount: 25 },
      { id: 5, amount: 1 },
    ],
  },
  {
    id: 2,
    member_id: 1,
    club_id: 1,
    status: 'placed',
    lines: [
      { id: 6, amount: 2 },
      { id: 9, amount: 1 },
    ],
  },
  { id: 3, member_id: 1, club_id: 2, status: 'completed', lines: [{ id: 10, amount: 250 }] },
  { id: 4, member_id: 3, club_id: 1, status: 'completed', lines: [{ id: 2, amount: 10 }] },
];

/**
 * Supplies the demo members, each built from a name and its position in the list. The position
 * gives the id, the pictures and a digit of the document number: index 2 becomes id 3 with
 * portrait/2. The other demo tables refer to these ids.
 */
export interface Member {
  id: number;
  email: string;
  password: string;
  full_name: string;
  birth_date: string;
  city: string;
  document_number: string | null;
  document_country: string | null;
  /** Paths below /pictures. */
  photo: string | null;
  document_photo: string | null;
}

export const DEMO_LOGIN = { email: 'demo@velmora.example', password: 'Velmora2026' };
/**
 * Must match the first name in the list, which gets id 1 and the demo login.
 */
export const DEMO_MEMBER_ID = 1;

const NAMES = [
  'Alex Marlowe',
  'Nuria Pons',
  'Tomas Lindqvist',
  'Amara Okonkwo',
  'Maximiliana Duarte-Holloway',
  'Kenji Sato',
];

/** The demo member first. The others have the same password, under their first names. */
export const createMembers = (): Member[] =>
  NAMES.map((full_name, index) => ({
    id: index + 1,
    email:
      index === 0 ? DEMO_LOGIN.email : `${full_name.split(' ')[0]?.toLowerCase()}@velmora.example`,
    password: DEMO_LOGIN.password,
    full_name,
    birth_date: '1990-12-25',
    city: 'Barcelona',
    document_number: `XD40${index}7215`,
    document_country: 'ES',
    photo: `portrait/${index}`,
    document_photo: `document/${index}`,
  }));

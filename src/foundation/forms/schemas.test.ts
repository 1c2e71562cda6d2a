/*
 * Runs a table of field values through the English form schemas and compares the message each
 * value gives with the one expected. A row of CASES names a schema, a field and its outcomes;
 * messageFor validates a form holding just that field and picks out the field's own message. Two
 * further tests move the clock for a leap-day birthday and check that the password comparison
 * still runs beside another error.
 */
import * as v from 'valibot';
import { catalogue } from '../i18n/catalogue';
import { createTranslator } from '../i18n/translator';
import { createSchemas } from './useSchemas';

/**
 * The texts are English because the expected messages below are either written out in English or
 * read from the catalogue.
 */
const schemas = createSchemas(createTranslator('en'));

/**
 * The form under test is usually incomplete, so other fields fail too; filtering on the first path
 * key leaves them out. Only the first issue of the field counts: "abcd" lacks a capital and a
 * digit as well, yet the table expects the message about the minimum length.
 */
const messageFor = (schema: keyof typeof schemas, values: Record<string, unknown>, name: string) =>
  v.safeParse(schemas[schema], values).issues?.find((issue) => issue.path?.[0].key === name)
    ?.message;

/**
 * This is what messageFor returns when the field has no issue. It says nothing about the form as a
 * whole, which may still be refused for its missing fields.
 */
const PASSES = undefined;
/**
 * Takes the label shown to the user, not the key of the field in the form.
 */
const required = (name: string) => `The field "${name}" is required`;

// Today is 15 June 2026.
const CASES: [
  keyof typeof schemas,
  string,
  [message: string | undefined, ...values: unknown[]][],
][] = [
  [
    'signUpSummarySchema',
    'email',
    [
      [PASSES, ' a.b+c@mail.example.com ', '"a b"@example.com', 'a@[999.0.0.1]'],
      [required('Your email address'), '', '  '],
      [
        'Enter a valid email',
        'a..b@example.com',
        '.a@example.com',
        'a@example.c',
        'a@example.c0m',
        'a b@example.com',
      ],
    ],
  ],
  [
    'signUpSummarySchema',
    'password',
    [
      [PASSES, 'Abcdefg1', 'Aa1!"#$%&\'()*-/<>@[]^_{}~'],
      [required('Your password'), ''],
      [catalogue['error.password-min'], 'abcd'],
      [catalogue['error.password-max'], 'Aa1'.repeat(11)],
      [
        catalogue['error.password-chars'],
        'abcdefg1',
        'ABCDEFG1',
        'Abcdefgh',
        ...[...' .,+=?:;|\\`é'].map((odd) => `Abcdefg1${odd}`),
      ],
    ],
  ],
  [
    'signUpSummarySchema',
    'full_name',
    [
      [PASSES, 'J. O`Neil-Smith – Jr', 'a'.repeat(50)],
      ['Minimum 2 characters required', 'A'],
      ['Maximum 50 characters allowed', 'a'.repeat(51)],
      ['Only letters are allowed for this field', "O'Neil", ' Ann', 'R2'],
    ],
  ],
  [
    'signUpSummarySchema',
    'birth_date',
    [
      [PASSES, '2000-25-12', '2008-15-06'],
      [required('Date of Birth'), ''],
      [
        catalogue['error.dob'],
        '2008-16-06',
        '2008-01-07',
        '2000-12-25',
        '2001-29-02',
        '25.12.2000',
      ],
    ],
  ],
  [
    'signUpSummarySchema',
    'photo',
    [
      [PASSES, 'https://example.com/p', { uri: 'file:///p' }],
      [required('Your photo'), '', undefined],
      ['Your photo', { name: 'p.jpg' }, { uri: 'file:///p', type: 1 }],
    ],
  ],
  [
    'signUpFirstStepSchema',
    'isAgree',
    [
      [PASSES, true],
      [catalogue['error.user-agreement'], false, undefined],
    ],
  ],
  [
    'addProductToCartSchema',
    'amount',
    [
      [PASSES, '1', '100.5', '1,25'],
      [catalogue['error.weight'], '0.5', '05', '1.255', '1.', '101'],
    ],
  ],
  [
    'feedbackCreateEditSchema',
    'review',
    [
      [PASSES, ` ${'a'.repeat(500)} `],
      [required('Review'), '  '],
      ['Maximum 500 characters allowed', 'a'.repeat(501)],
    ],
  ],
];

// Makes one test per row, titled with the schema and the field.
test.each(CASES)('%s: %s', (schema, name, outcomes) => {
  // The head of an outcome is the expected message and the rest are values that must all give it.
  for (const [message, ...values] of outcomes) {
    // The value stands on both sides of the comparison, so that a failure shows which value of the
    // row was at fault.
    for (const value of values)
      expect([value, messageFor(schema, { [name]: value }, name)]).toEqual([value, message]);
  }
});

// The birth date is written year, day, month. 2026 has no 29 February, so the eighteenth birthday
// of somebody born on 29 February 2008 counts from 1 March.
test('somebody born on 29 February comes of age on 1 March', () => {
  const isRefusedOn = (day: string) => {
    // A time without a zone is read as local time, so noon keeps the intended calendar day
    // wherever the test runs. Jest's fake timers must be on for this call.
    jest.setSystemTime(new Date(`${day}T12:00`));
    return messageFor('editProfileSchema', { birth_date: '2008-29-02' }, 'birth_date') !== PASSES;
  };
  expect(['2026-02-28', '2026-03-01'].map(isRefusedOn)).toEqual([true, false]);
});

test('the confirmation must equal the new password, also while other fields fail', () => {
  // The two passwords differ only in the case of one letter, and the empty code makes a second
  // field fail.
  const form = { secureCode: '', newPassword: 'Abcdefg1', confirmNewPassword: 'abcdefg1' };
  expect(messageFor('forgotPasswordSecondStepSchema', form, 'secureCode')).toBe(
    required('Secure code'),
  );
  // The mismatch is reported on the confirmation field, not on the form.
  expect(messageFor('forgotPasswordSecondStepSchema', form, 'confirmNewPassword')).toBe(
    catalogue['error.pass-mismatch'],
  );
});

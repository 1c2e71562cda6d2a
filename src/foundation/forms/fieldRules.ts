// Each rule is a list of tests, in the order in which their messages take precedence.
import * as v from 'valibot';
import type { MessageKey, Translator } from '../i18n';
import { Photo } from '../media/pickedImage';
import { checkIsAdult } from './dateText';

const LOCAL_RUN = String.raw`[^<>()[\]\\.,;:@"\s]+`;
/**
 * Runs joined by single dots, or anything in quotes: "a.b" fits and "a..b" doesn't.
 */
const LOCAL_PART = String.raw`${LOCAL_RUN}(\.${LOCAL_RUN})*|".+"`;
const DOMAIN = String.raw`\[\d{1,3}(\.\d{1,3}){3}\]|([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}`;
/**
 * The brackets round both parts are needed: without them the anchors and the @ would bind to
 * single alternatives only.
 */
const EMAIL = new RegExp(`^(${LOCAL_PART})@(${DOMAIN})$`);

/**
 * Three lookaheads ask for a digit, a small and a capital letter anywhere; the class then limits
 * which characters may occur. Length is tested separately, so "Abc1" passes here.
 */
const PASSWORD = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[a-zA-Z\d!"#$%&'()*\-/<>@[\]^_{}~]*$/;
const FULL_NAME = /^(?!\s)[a-zA-Z`.–\s-]*$/;
/**
 * Takes "7,5" and "12.25", but neither "0.5" nor "101".
 */
const AMOUNT = /^([1-9]\d?|100)([.,]\d{1,2})?$/;

const KINDS: Partial<Record<string, MessageKey>> = {
  required: 'error.required',
  min: 'error.min',
  max: 'error.max',
  notCorrect: 'error.notCorrect',
  custom: 'error.custom',
};

/**
 * Most messages are translated while the rules are built, so another language needs a new set.
 */
export function createFieldRules(translator: Translator) {
  const { t } = translator;

  // Called only when a test fails, so that a form opens without waiting for the formatter.
  function generateError(field: string, kind: string, textSize?: number) {
    const id = KINDS[kind];
    return id ? translator.intl.formatMessage({ id }, { field, textSize }) : '';
  }

  const required = (field: string) =>
    v.nonEmpty<string, () => string>(() => generateError(field, 'required'));
  const requiredText = (field: string) => v.pipe(v.string(), required(field));

  // A missing value becomes empty text and fails both checks, of which the form shows the first
  // message. A value that is present but no Photo fails just the second.
  const getPhotoSchema = (key: MessageKey) =>
    v.pipe(
      v.optional(v.unknown(), ''),
      v.check(
        (value) => value !== '' && value !== null,
        () => generateError(t(key), 'required'),
      ),
      v.check((value) => v.is(Photo, value), t(key)),
    );

  const password = (key: MessageKey = 'general.password') =>
    v.pipe(
      requiredText(t(key)),
      v.minLength(8, t('error.password-min')),
      v.maxLength(32, t('error.password-max')),
      v.regex(PASSWORD, t('error.password-chars')),
    );

  // Where a trim stands before `required`, a text of blanks counts as empty. An agreement that is
  // missing counts as refused.
  return {
    requiredText,
    password,
    email: v.pipe(
      v.string(),
      v.trim(),
      required(t('general.email')),
      v.regex(EMAIL, t('error.enter-valid-email')),
    ),
    fullName: v.pipe(
      requiredText(t('general.full-name')),
      v.minLength(2, () => generateError(t('general.full-name'), 'min', 2)),
      v.maxLength(50, () => generateError(t('general.full-name'), 'max', 50)),
      v.regex(FULL_NAME, t('error.only-letters')),
    ),
    birthDate: v.pipe(requiredText(t('dob')), v.check(checkIsAdult, t('error.dob'))),
    photo: getPhotoSchema('photo.user'),
    city: requiredText(t('city')),
    agreement: v.pipe(
      v.optional(v.boolean(), false),
      v.check((isAgreed) => isAgreed, t('error.user-agreement')),
    ),
    amount: v.pipe(requiredText('Amount'), v.regex(AMOUNT, t('error.weight'))),
    review: v.pipe(
      v.string(),
      v.trim(),
      required('Review'),
      v.maxLength(500, () => generateError('Review', 'max', 500)),
    ),
  };
}

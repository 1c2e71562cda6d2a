/*
 * Holds the field groups of the three sign-up steps, to be rendered inside the sign-up form. Each
 * field is tied to the form by its `name`, and those names must agree with the step's list in
 * `useSignUp`, or a field would start without its stored value.
 */
import { AppCountryPicker, AppDatePicker, EARLIEST_BIRTH_DATE } from '@/foundation/forms';
import { commonColor, Theme } from '@/foundation/theme';
import { EmailField, FullNameField, PasswordField, PlainField } from '../fields';
import { UserAgreement } from './UserAgreement';

interface Props {
  theme: Theme;
  onFocus: () => void;
  onBlur: () => void;
}

// The steps stand on the dark video in both themes.
const ON_VIDEO = { style: { color: commonColor.commonWhite } };

/**
 * `theme` is taken out of the props so that only the focus handlers are spread onto the fields.
 */
export const FirstStep = ({ theme: _theme, ...handlers }: Props) => (
  <>
    <FullNameField {...ON_VIDEO} {...handlers} />
    <EmailField {...ON_VIDEO} {...handlers} />
    <PasswordField {...ON_VIDEO} {...handlers} />
    <UserAgreement name="isAgree" />
  </>
);

export const SecondStep = ({ theme: _theme, ...handlers }: Props) => (
  <>
    <PlainField name="document_number" placeholder="document.number" {...ON_VIDEO} {...handlers} />
    <AppCountryPicker isLightTheme name="document_country" placeholder="document.country" />
  </>
);

/**
 * The photo that this step also requires is picked above these fields, on the screen itself.
 */
export const ThirdStep = ({ theme: _theme, ...handlers }: Props) => (
  <>
    <AppDatePicker
      isInnerSetFieldValue
      name="birth_date"
      placeholder="dob"
      textTheme={Theme.Dark}
      minimumDate={EARLIEST_BIRTH_DATE}
    />
    <PlainField name="city" placeholder="city" autoCapitalize="words" {...ON_VIDEO} {...handlers} />
  </>
);

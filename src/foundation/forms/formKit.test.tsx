/*
 * Tests the form controls through the screen, as a user meets them: it fills, presses and leaves
 * fields, then looks at the visible messages and at what reaches `onSubmit`. Each test renders its
 * controls with `showForm` inside a real AppForm with a real schema, starting from valid values,
 * so that a message or a blocked submission comes from what the test itself changed. Expectations
 * that differ between platforms branch on `Platform.OS`.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import {
  button,
  device,
  field,
  fill,
  hasButton,
  pictures,
  press,
  screen,
  sees,
  send,
  setKeyboard,
  show,
} from '@test/app';
import {
  AppCounter,
  AppCountryPicker,
  AppDatePicker,
  AppForm,
  AppFormField,
  SubmitButton,
  useSchemas,
} from '.';
import { catalogue } from '../i18n/catalogue';
import { AnimatedPhotoPicker } from '../media';

const onSubmit = jest.fn();
const VALID = {
  photo: 'stored',
  birth_date: '2000-25-12',
  city: 'Girona',
  country: '',
  count: '2',
};

/**
 * `values` overrides single entries of VALID, and the Save button is there for `submitted`.
 */
function Form({ values, children }: { values: object; children: ReactNode }) {
  const { signUpThirdStepSchema } = useSchemas();
  return (
    <AppForm
      initialValues={{ ...VALID, ...values }}
      validationSchema={signUpThirdStepSchema}
      onSubmit={onSubmit}
    >
      {() => (
        <>
          {children}
          <SubmitButton label="general.save" />
        </>
      )}
    </AppForm>
  );
}

const showForm = (children: ReactNode, values = {}) =>
  show(<Form values={values}>{children}</Form>);

/**
 * Clears earlier calls first, so undefined means that validation stopped this very press.
 */
async function submitted() {
  onSubmit.mockClear();
  await press('Save');
  return onSubmit.mock.lastCall?.[0];
}

// Emptying the field already fails the schema, but nothing shows before the blur. "X" satisfies
// the schema, which lets the screen's own message through.
test('a field shows its message once it has been left, and the schema’s comes before the screen’s', async () => {
  await showForm(<AppFormField name="city" placeholder="city" customError="Unknown city" />);
  await fill({ City: '' });
  expect(sees(/required|Unknown/)).toBe(false);
  await send(field('City'), 'blur');
  expect(sees('The field "City" is required')).toBe(true);
  await fill({ City: 'X' });
  expect(sees('Unknown city')).toBe(true);
});

test('the submit button reveals messages when they change and on a press, but not under the keyboard', async () => {
  const reveal = jest.fn();
  await showForm(
    <>
      <AppFormField name="city" placeholder="city" />
      <SubmitButton isScrollToBottomIfErrors label="general.send" handleErrorCb={reveal} />
    </>,
  );
  await fill({ City: '' });
  // The effect made this call, because the messages changed. The press below adds just one more:
  // submitting leaves them the same, so the effect stays quiet.
  expect(reveal).toHaveBeenCalledTimes(1);
  await press('Send');
  expect(reveal).toHaveBeenCalledTimes(2);

  await setKeyboard(true);
  await press('Send');
  expect(reveal).toHaveBeenCalledTimes(2);
  await setKeyboard(false);
});

test('the counter stays between 1 and 100', async () => {
  await showForm(<AppCounter name="count" />);
  await press('Less');
  expect(button('Less')).toBeDisabled();
  // A hold has to count as one step: 99 becomes 100, where More switches off.
  await showForm(<AppCounter name="count" />, { count: '99' });
  await send(button('More'), 'longPress');
  expect(button('More')).toBeDisabled();
  expect(await submitted()).toMatchObject({ count: '100' });
});

test('the country list is searched by any name, and closing it keeps the choice', async () => {
  await showForm(<AppCountryPicker name="country" placeholder="document.country" />);
  await press('Country of document');
  // Typed without an accent, to go through the folding of names.
  await fill({ Search: 'cote d' });
  expect(hasButton(/Ivoire/)).toBe(true);
  await fill({ Search: 'germ' });
  await press(/Germany/);
  expect(sees(/🇩🇪\s+Germany/)).toBe(true);

  // Opened again and closed without a choice, the list must leave "DE" in the form.
  await press('Country of document');
  await press('Close');
  expect(await submitted()).toMatchObject({ country: 'DE' });
});

describe('the date field', () => {
  const picker = <AppDatePicker isInnerSetFieldValue name="birth_date" placeholder="dob" />;
  const spinner = () => screen.getByTestId('date-spinner');

  test('opens at its date; iOS keeps the spinner until a tap outside, which marks the field', async () => {
    await showForm(picker);
    await press('Date of Birth');
    // The text parses to midnight, yet the spinner is expected to get noon, and so is the lower
    // limit. The upper limit equals `new Date()` only while the test's clock stands still.
    expect(spinner().props).toMatchObject({
      value: new Date(2000, 11, 25, 12),
      maximumDate: new Date(),
      ...(Platform.OS === 'android' && { minimumDate: new Date(1900, 0, 1, 12) }),
      display: 'spinner',
    });

    expect(hasButton('Close')).toBe(Platform.OS === 'ios');

    await send(spinner(), 'valueChange', {}, new Date(2020, 0, 31));
    expect(sees('2020-31-01')).toBe(true);
    // The date is already refused by the schema, but the field isn't touched until the spinner is
    // closed.
    expect(sees(catalogue['error.dob'])).toBe(false);
    expect(hasButton('Close')).toBe(Platform.OS === 'ios');
    // The rest needs the Close button, which Android's bare dialog lacks.
    if (Platform.OS !== 'ios') return;

    await press('Close');
    expect(sees(catalogue['error.dob'])).toBe(true);
  });

  test('starts no later than now just after midnight, and a clock change moves no day', async () => {
    // At half past midnight, noon would lie beyond the upper limit, so the value must stay at the
    // present moment.
    jest.setSystemTime(new Date(2026, 5, 15, 0, 30));
    await showForm(picker, { birth_date: '' });
    await press('Date of Birth');
    expect(spinner().props.value).toEqual(new Date());
    // Hour -1 makes this 14 July 1965, 23:30. The field must still name the 15th.
    await send(spinner(), 'valueChange', {}, new Date(1965, 6, 15, -1, 30));
    expect(sees('1965-15-07')).toBe(true);
  });

  // Today's date is only displayed: the form's value remains empty, so Save submits nothing.
  test('shows today after a dismissed dialog, and stays empty', async () => {
    await showForm(picker, { birth_date: '' });
    await press('Date of Birth');
    await send(spinner(), 'dismiss');
    expect(sees('2026-15-06')).toBe(true);
    expect(await submitted()).toBeUndefined();
  });
});

describe('the photo box', () => {
  const REQUIRED = 'The field "Your photo" is required';
  beforeEach(() =>
    showForm(<AnimatedPhotoPicker name="photo" width={96} height={96} borderRadius={8} />, {
      photo: '',
    }),
  );

  // The sizes agree with a box 1000 wide and 500 high: 3000 × 4000 shrinks by 0.125, the limit of
  // its height, and 4000 × 1000 by 0.25, that of its width. A picture that fits already isn't
  // enlarged.
  test.each([
    [
      [3000, 4000],
      [375, 500],
    ],
    [
      [4000, 1000],
      [1000, 250],
    ],
    [
      [640, 480],
      [640, 480],
    ],
  ])('fits a picture of %j into %j', async ([width = 0, height = 0], fitted) => {
    device.camera.size = { width, height };
    await press('Take photo');
    expect(device.camera.resize).toHaveBeenCalledWith({ width: fitted[0], height: fitted[1] });
    expect(device.camera.save).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
    expect((await submitted()).photo).toEqual({
      uri: 'file:///resized.jpg',
      name: 'camera.jpg',
      type: 'image/jpeg',
    });
  });

  // The capture itself succeeded, so a failed save must not lose it: the unresized file is shown.
  test('keeps the camera’s own picture when the resizing fails', async () => {
    device.camera.save.mockRejectedValue(new Error('No space'));
    await press('Take photo');
    expect(pictures()).toEqual(['file:///camera.jpg']);
  });

  test('is marked by a cancelled capture, but not by a refused permission or a failing camera', async () => {
    device.camera.isGranted = false;
    await press('Take photo');
    expect(device.camera.launch).not.toHaveBeenCalled();

    device.camera.request.mockResolvedValue({ granted: true });
    // The first launch fails and must leave the field unmarked; the second returns without a
    // picture, as a cancelled capture does, and marks it.
    device.camera.launch
      .mockRejectedValueOnce(new Error('Busy'))
      .mockResolvedValueOnce({ assets: null });
    await press('Take photo');
    expect(sees(REQUIRED)).toBe(false);
    await press('Take photo');
    expect(sees(REQUIRED)).toBe(true);
  });
});

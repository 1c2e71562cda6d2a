import type { Page } from '@playwright/test';
import { DEMO_LOGIN } from '../../dev-server/demo/members.ts';

const PHOTO = 'src/assets/images/icon.png';

/** The app as a member handles it. Screens beneath the top one stay in the page, out of sight. */
export function drive(page: Page) {
  const phone = {
    text: (text: string | RegExp) => page.getByText(text, { exact: true }).visible(),
    button: (name: string | RegExp) => page.getByRole('button', { name, exact: true }).visible(),
    field: (name: string | RegExp) => page.getByRole('textbox', { name, exact: true }).visible(),
    inDialog: (name: string) => page.getByRole('dialog').getByRole('button', { name, exact: true }),
    toast: page.getByRole('alert'),

    /** Presses the buttons one after another; of several with one name, the first. */
    async press(...names: (string | RegExp)[]) {
      for (const name of names) await phone.button(name).first().click();
    },

    async fill(fields: Record<string, string>) {
      for (const [name, value] of Object.entries(fields)) await phone.field(name).fill(value);
    },

    /** From the login screen. */
    async logIn({ email, password } = DEMO_LOGIN) {
      await phone.fill({ 'Your email address': email, 'Your password': password });
      await phone.press('Login');
      await phone.text('Top clubs').waitFor();
    },

    async takePhoto(file = PHOTO) {
      const chooser = page.waitForEvent('filechooser');
      await phone.press('Take photo');
      await (await chooser).setFiles(file);
      await phone.button('Take photo').first().locator('img[src^="data:image/jpeg"]').waitFor();
    },

    async pickBirthDate(date: string) {
      await phone.press('Date of Birth');
      await page.getByLabel('Date', { exact: true }).fill(date);
      await phone.press('OK');
    },

    async pickCountry(name: string) {
      await phone.press('Country of document');
      await phone.fill({ Search: name });
      await phone.press(new RegExp(`${name}$`));
    },

    /** Drags a sheet down by a text on it, once the sheet has come to rest. */
    async swipeDown(text: string) {
      await phone.text(text).hover();
      await page.mouse.down();
      await page.mouse.move(195, Number(page.viewportSize()?.height) - 4, { steps: 6 });
      await page.mouse.up();
    },
  };
  return phone;
}

export type Phone = ReturnType<typeof drive>;

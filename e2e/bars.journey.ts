/*
 * Tours the app on a small Android screen and checks at each stop that the main buttons and other
 * content stay clear of the system bars. A stop first waits for replies and progress bars, since
 * measuring a half-loaded screen would miss late rows.
 */
import { tour } from '../scripts/tour.ts';
import { findCovered } from './support/bars.ts';
import { expect, test } from './support/fixtures.ts';
import { poseAs, SMALL_ANDROID } from './support/handsets.ts';

const { viewport, insets } = SMALL_ANDROID;

test('on a small phone no screen loses anything under the system bars', async ({
  page,
  phone,
  backEnd,
}) => {
  // It visits every route.
  test.slow();
  await poseAs(page, SMALL_ANDROID);
  await page.reload();

  // A list's last row isn't there before its reply.
  const unanswered = new Set<unknown>();
  // Counts xhr requests alone, so pictures don't hold up a stop. Failed requests are removed too,
  // and a page load clears the set, or a request cut off by navigation could block the wait for
  // zero.
  page.on('request', (request) => request.resourceType() === 'xhr' && unanswered.add(request));
  page.on('requestfinished', (request) => unanswered.delete(request));
  page.on('requestfailed', (request) => unanswered.delete(request));
  page.on('load', () => unanswered.clear());

  // An element that isn't visible has no box, so the result is null and the poll tries again. With
  // a height of 640 and a bottom inset of 48, a button must end at 592 or higher.
  async function isInView(name: string) {
    const box = await phone.button(name).last().boundingBox();
    return box && box.y >= insets.top && box.y + box.height <= viewport.height - insets.bottom;
  }

  await tour({
    page,
    phone,
    backEnd,
    async stop(screen, ...mainButtons) {
      await expect.poll(() => unanswered.size).toBe(0);
      await expect(page.getByRole('progressbar').visible()).toHaveCount(0);
      for (const name of mainButtons)
        await expect.poll(() => isInView(name), `${screen}: "${name}" is in view`).toBe(true);
      // Polled so that a layout still settling can pass; the message names the screen when it
      // doesn't.
      await expect.poll(() => findCovered(page, SMALL_ANDROID), `${screen}: covered`).toEqual([]);
    },
  });
});

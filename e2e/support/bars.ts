import type { Page } from '@playwright/test';
import type { Handset } from './handsets.ts';

/**
 * Names the controls and texts that a member can't get clear of the system bars: those that reach
 * under the top one with everything scrolled up, or under the bottom one with everything scrolled
 * down. Behind a dialog nothing counts.
 */
export const findCovered = (page: Page, { insets }: Handset) =>
  page.evaluate(async ({ top, bottom }) => {
    const CONTROLS = '[role=button], [role=checkbox], [role=switch], input, textarea';
    // A map is dragged, so its markers may lie anywhere.
    const IGNORED = '[aria-hidden=true], .leaflet-map-pane';
    const box = (element: Element) => element.getBoundingClientRect();

    function onShow() {
      const layer = [...document.querySelectorAll('[aria-modal=true]')].at(-1) ?? document.body;
      return [...layer.querySelectorAll('*')].filter(
        (element) => box(element).height > 0 && !element.closest(IGNORED),
      );
    }

    const isBackdrop = (element: Element) => box(element).top === 0 && !element.hasChildNodes();
    const isText = (element: Element) => element.firstChild instanceof Text;
    const items = () =>
      onShow().filter((item) => isText(item) || (item.matches(CONTROLS) && !isBackdrop(item)));

    // A script could also scroll what is merely clipped; a member can't.
    const scrollers = onShow()
      .map((element) => ({ element, start: element.scrollTop, style: getComputedStyle(element) }))
      .filter(({ style }) => ['auto', 'scroll'].includes(style.overflowY));

    const isUpsideDown = (element: Element | null): boolean =>
      element !== null &&
      new DOMMatrix(getComputedStyle(element).transform).d < 0 !==
        isUpsideDown(element.parentElement);

    /** Pushes on until nothing moves any more: a list draws its rows as they come near. */
    async function scrollTo(end: 'top' | 'bottom') {
      for (let calmFrames = 0, before = ''; calmFrames < 3;) {
        for (const { element } of scrollers)
          element.scrollTop = (end === 'top') === isUpsideDown(element) ? element.scrollHeight : 0;
        await new Promise(requestAnimationFrame);
        const now = items()
          .map((item) => Math.round(box(item).top))
          .join();
        calmFrames = now === before ? calmFrames + 1 : 0;
        before = now;
      }
    }

    await scrollTo('top');
    const tooHigh = items().filter((item) => Math.round(box(item).top) < top);
    await scrollTo('bottom');
    const tooLow = items().filter((item) => Math.round(box(item).bottom) > innerHeight - bottom);
    for (const { element, start } of scrollers) element.scrollTop = start;

    return [...tooHigh, ...tooLow].map(
      (item) => item.ariaLabel ?? item.getAttribute('placeholder') ?? item.textContent,
    );
  }, insets);

// Runs inside the page, before the app: a clock outside would also time the way in and out.

export function installProbe() {
  const afterPaint = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() => {
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = () => resolve(performance.now());
        port2.postMessage(null);
      }),
    );

  const find = (path: string) =>
    document.evaluate(
      `${path}[not(ancestor::*[@aria-hidden="true"])]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
    ).singleNodeValue as HTMLElement | null;

  /** When a text has first been painted, counted from the start of the page's loading. */
  const painted = (text: string) =>
    new Promise<number>((resolve) => {
      const check = () => {
        if (!find(`//*[self::div or self::h1][text()="${text}"]`)) return;
        observer.disconnect();
        resolve(afterPaint());
      };
      const observer = new MutationObserver(check);
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributeFilter: ['aria-hidden'],
      });
      check();
    });

  let writes = 0;
  const { setItem } = Storage.prototype;
  Storage.prototype.setItem = function (key, value) {
    writes++;
    setItem.call(this, key, value);
  };

  // React hands an element a new properties object each time it draws it.
  const drawingsOf = (prefix: string) =>
    [...document.querySelectorAll('div[dir]')]
      .filter((element) => element.textContent.startsWith(prefix))
      .map(
        (element) =>
          Object.entries(element).find(([key]) => key.startsWith('__reactProps'))?.[1] as object,
      );

  const probe = {
    /** The first text that the page shows, if the run has named one. */
    first: painted(decodeURIComponent(location.hash.slice(1))),

    async timePress(button: string, text: string) {
      const target = find(`//button[@aria-label="${button}"]`);
      const start = performance.now();
      target?.click();
      return (await painted(text)) - start;
    },

    timeNextKey: () =>
      new Promise<number>((resolve) =>
        addEventListener(
          'input',
          (event) => void afterPaint().then((end) => resolve(end - event.timeStamp)),
          { once: true },
        ),
      ),

    async watchFor(ms: number, prefix: string) {
      const [before, writesBefore] = [new Set(drawingsOf(prefix)), writes];
      if (![...before].some(Boolean)) throw new Error('There is nothing to watch.');
      await new Promise((resolve) => setTimeout(resolve, ms));
      return {
        redrawn: drawingsOf(prefix).filter((drawing) => !before.has(drawing)).length,
        writes: writes - writesBefore,
      };
    },

    /** The frame times while the list around a text is scrolled by 20 a frame. */
    async scroll(text: string, frames: number) {
      let list = find(`//div[text()="${text}"]`);
      while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
      const times = [];
      for (let last = await afterPaint(); times.length < frames;) {
        list?.scrollBy(0, 20);
        const now = await afterPaint();
        times.push(now - last);
        last = now;
      }
      if (!list?.scrollTop) throw new Error('Nothing has scrolled.');
      return times;
    },
  };
  Object.assign(window, { probe });
  return probe;
}

declare global {
  var probe: ReturnType<typeof installProbe>;
}

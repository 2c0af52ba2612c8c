// In-page timers. Each function is serialised into the page, so it may use only its arguments.
/* global window, document, XPathResult, requestAnimationFrame, getComputedStyle, MutationObserver -- used inside functions that run in the page */

/**
 * Installed before any script of the page runs. Watches the DOM from navigation on and stores in
 * `window.__coldStart` the time (ms since navigation) when every text of `readyTexts` is visible
 * and, with `press`, when the element `press.selector` has been clicked and `press.doneWhen` holds.
 * Times are taken after the frame that shows the state has been painted.
 */
export function coldStartProbe({ readyTexts, press }) {
  const result = { ready: undefined, done: undefined };
  window.__coldStart = result;
  const isShown = (element) => {
    if (!element || !element.isConnected) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const byText = (text) => {
    const literal = text.includes('"') ? `'${text}'` : `"${text}"`;
    const found = document.evaluate(
      `//*[normalize-space(text())=${literal}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i += 1) {
      if (isShown(found.snapshotItem(i))) return true;
    }
    return false;
  };
  const afterPaint = (store) =>
    requestAnimationFrame(() => setTimeout(() => store(performance.now()), 0));
  let phase = 'loading';
  const check = () => {
    if (phase === 'loading' && readyTexts.every(byText)) {
      phase = press ? 'pressing' : 'finished';
      afterPaint((time) => {
        result.ready = time;
        if (!press) result.done = time;
      });
      if (press) {
        const target = document.querySelector(press.selector);
        if (!target) throw new Error(`cold start: nothing matches ${press.selector}`);
        target.click();
      }
    }
    if (phase === 'pressing') {
      const target = document.querySelector(press.doneWhen.selector);
      if (target && getComputedStyle(target).color === press.doneWhen.color) {
        phase = 'finished';
        afterPaint((time) => {
          result.done = time;
        });
      }
    }
    if (phase === 'finished') observer.disconnect();
  };
  const observer = new MutationObserver(check);
  const start = () => {
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    check();
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

/**
 * Clicks `selector` `count` times; each time waits until `marker` (an attribute of an element)
 * changes and the frame showing it is painted. Resolves with the milliseconds of every transition.
 */
export async function timeTransitions({
  selector,
  marker: { selector: at, attribute },
  count,
  timeout = 5000,
}) {
  const marker = () => document.querySelector(at)?.getAttribute(attribute) ?? '';
  const times = [];
  for (let i = 0; i < count; i += 1) {
    const target = document.querySelector(selector);
    if (!target) throw new Error(`step ${i + 1}: nothing matches ${selector}`);
    const before = marker();
    const elapsed = await new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`step ${i + 1}: "${before}" did not change within ${timeout} ms`));
      }, timeout);
      const observer = new MutationObserver(() => {
        if (marker() === before) return;
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      const started = performance.now();
      target.click();
    });
    times.push(elapsed);
  }
  return times;
}

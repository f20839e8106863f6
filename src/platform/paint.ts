/**
 * Resolves once the page has painted content for the first time, so that work the first paint
 * does not need waits for it. Where the browser reports no paints, the first frame after the
 * page's load stands in for it.
 */
export function afterFirstPaint(win: Window & typeof globalThis = window): Promise<void> {
  return new Promise((resolve) => {
    const painted = () => win.performance?.getEntriesByName?.('first-contentful-paint').length > 0;
    if (painted()) return resolve();
    const Observer = win.PerformanceObserver;
    if (Observer?.supportedEntryTypes?.includes('paint')) {
      const observer = new Observer(() => {
        if (!painted()) return;
        observer.disconnect();
        resolve();
      });
      observer.observe({ type: 'paint', buffered: true });
      return;
    }
    const nextFrame = () => win.requestAnimationFrame(() => win.setTimeout(resolve, 0));
    if (win.document.readyState === 'complete') nextFrame();
    else win.addEventListener('load', nextFrame, { once: true });
  });
}

/** How long a task waits for a frame that a hidden page never draws. */
const HIDDEN_WAIT_MS = 100;
const queued: Array<() => void> = [];

/**
 * Runs `task` in a task of its own once the next frame has painted, tasks in the order they came.
 * A hidden web view draws no frames: there a timer runs them.
 */
export function afterNextPaint(task: () => void, win: Window = window): void {
  queued.push(task);
  if (queued.length > 1) return;
  let done = false;
  const flush = () => {
    if (done) return;
    done = true;
    win.clearTimeout(fallback);
    for (const t of queued.splice(0)) t();
  };
  const fallback = win.setTimeout(flush, HIDDEN_WAIT_MS);
  win.requestAnimationFrame(() => win.setTimeout(flush, 0));
}

/**
 * Run in the page (`page.evaluate(sumLayoutShifts)`): the layout shifts it has seen since it
 * started, summed.
 */
export function sumLayoutShifts(): Promise<number> {
  return new Promise<number>((resolve) => {
    let sum = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        sum += e.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
    // The buffered entries come in the observer's first call, before the next frames.
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(sum)));
  });
}

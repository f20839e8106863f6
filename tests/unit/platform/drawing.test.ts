/*
 * Checks two helpers used when the app draws. richTexts must give a list of texts the same results
 * as richText gives them singly, yet call the sanitiser only once. afterNextPaint must hold its
 * tasks until a frame has been drawn, and still run them when no frame comes.
 */
import { describe, expect, it, vi } from 'vitest';
import { richText, richTexts } from '../../../src/platform/html';
import { afterNextPaint } from '../../../src/platform/paint';

describe('richTexts: many server texts through one pass of the sanitiser', () => {
  // Most rows hold markup that could spill over once texts are joined for a single pass, by
  // closing an element, opening one or leaving one open. Whatever a text contains, its neighbour's
  // result must not change.
  it.each([
    ['plain and rich texts', ['Lake day', '<b>Canoes</b> at <i>9</i>', '', null, 42]],
    [
      'scripts, handlers and javascript: links',
      [
        '<img src=x onerror=alert(1)>',
        '<script>x()</script>ok',
        '<a href="javascript:alert(1)">t</a>',
      ],
    ],
    ['a text that closes its wrapper', ['a</div><p>b</p>', 'c']],
    ['a text that opens a wrapper of its own', ['a</div><div data-rich-text="">b', 'c']],
    ['an unclosed tag', ['<b>bold', 'after']],
    ['a comment reaching into the next text', ['x<!--', '-->y']],
    ['a text that ends its cell', ['a</td><td data-rich-text="">b', 'c']],
    ['table parts', ['<tr><td>r</td></tr>', '</table>t', '<caption>c</caption>', 'd']],
    ['a table of its own, unclosed', ['<table><tr><td>in', 'next', '<p>para']],
  ])('%s: each gives what richText gives it', (_label, values) => {
    // richText is the reference, so the table needs no expected HTML and follows any change in the
    // sanitiser's rules.
    expect(richTexts(values)).toEqual(values.map(richText));
  });

  it('runs the sanitiser once for a whole answer', async () => {
    const { kit } = await import('../../../src/platform/kit');
    // The spy sits on the kit's shared sanitiser object, so it must be restored even when the
    // expectation fails.
    const sanitize = vi.spyOn(kit().DOMPurify, 'sanitize');
    try {
      richTexts(Array.from({ length: 50 }, (_, i) => `<em>${i}</em>`));
      expect(sanitize).toHaveBeenCalledTimes(1);
    } finally {
      sanitize.mockRestore();
    }
  });
});

describe('afterNextPaint', () => {
  /** A window whose frames run only when `frame()` is called, as a hidden page runs none. */
  function fakeWindow() {
    const frames: Array<() => void> = [];
    const win = {
      // push returns the new length, which serves as the frame's id.
      requestAnimationFrame: (cb: () => void) => frames.push(cb),
      // The global timer is looked up at call time, so the fake timers a test installs are the
      // ones used.
      setTimeout: (cb: () => void, ms: number) => setTimeout(cb, ms),
      clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    } as unknown as Window;
    // splice(0) empties the queue before running it, so a callback that asks for another frame
    // waits for the next call.
    return { win, frame: () => frames.splice(0).forEach((cb) => cb()) };
  }

  it('runs the tasks after the next frame, in the order they came, each once', async () => {
    vi.useFakeTimers();
    try {
      const { win, frame } = fakeWindow();
      const ran: string[] = [];
      afterNextPaint(() => ran.push('first'), win);
      afterNextPaint(() => ran.push('second'), win);
      await vi.advanceTimersByTimeAsync(0);
      expect(ran).toEqual([]);
      frame();
      // A task may be put off by a timer of 0 ms after the frame, so the clock is advanced once
      // more.
      await vi.advanceTimersByTimeAsync(0);
      expect(ran).toEqual(['first', 'second']);
      // A fallback timer meant for hidden pages would fire within this second and must not run the
      // tasks again.
      await vi.advanceTimersByTimeAsync(1000);
      expect(ran).toEqual(['first', 'second']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs them in a hidden page, which draws no frame', async () => {
    vi.useFakeTimers();
    try {
      const { win } = fakeWindow();
      const ran: string[] = [];
      afterNextPaint(() => ran.push('kept'), win);
      // frame() is never called, so only a timer can run the task, within 1000 ms at the latest.
      await vi.advanceTimersByTimeAsync(1000);
      expect(ran).toEqual(['kept']);
    } finally {
      vi.useRealTimers();
    }
  });
});

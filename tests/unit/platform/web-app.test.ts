/*
 * Checks how a page tells its service worker which campground pictures it had already loaded. On a
 * page without a controller, register waits for the change of controller, then posts the addresses
 * once, taken from the browser's resource timing entries. A page that had a controller from the
 * start posts nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebApp } from '../../../src/platform/web-app';

const PAGE = 'https://camp.example.org/app/index.html';
/**
 * Six entries come down to two, the first and second. The repeat, the stylesheet, the API answer
 * and the other origin's picture all drop out.
 */
const LOADED = [
  'https://camp.example.org/campground_assets/112/logos/logo.png',
  'https://camp.example.org/campground_assets/112/menu/activities.png',
  // Loaded twice (a tile and its copy in the panel): asked for once.
  'https://camp.example.org/campground_assets/112/logos/logo.png',
  'https://camp.example.org/styles/default.css',
  'https://camp.example.org/api/v2/campground/menu/?action=get_list',
  // Another origin's picture: no worker of this page keeps it.
  'https://elsewhere.example/campground_assets/112/logos/logo.png',
];

/** A page still loading (so the worker is never registered here) with its service worker API. */
function fakePage(controlled: boolean) {
  // A real EventTarget brings working listeners and dispatch, and only the controller has to be
  // added.
  const container = new EventTarget() as EventTarget & {
    controller: { postMessage: ReturnType<typeof vi.fn> } | null;
  };
  // Made even for a page without control, so a test can look at its messages before and after the
  // change.
  const controller = { postMessage: vi.fn() };
  container.controller = controlled ? controller : null;
  const win = {
    navigator: { serviceWorker: container, userAgent: '' },
    location: new URL(PAGE),
    document: { readyState: 'loading' },
    performance: {
      getEntriesByType: (type: string) =>
        type === 'resource' ? LOADED.map((name) => ({ name })) : [],
      getEntriesByName: () => [],
    },
    addEventListener: () => undefined,
    requestAnimationFrame: () => 0,
  } as unknown as Window;
  // The controller is set before the event goes out, as in a browser, because a listener may read
  // it straight away.
  const takeControl = () => {
    container.controller = controller;
    container.dispatchEvent(new Event('controllerchange'));
  };
  return { win, controller, takeControl };
}

describe('the campground pictures shown before the worker took control', () => {
  it('are handed to the first worker that takes control, once', () => {
    const { win, controller, takeControl } = fakePage(false);
    createWebApp(win).register(() => undefined);
    expect(controller.postMessage).not.toHaveBeenCalled();
    takeControl();
    // A second change of controller, as when a newer worker takes over, must not send the list
    // again.
    takeControl();
    expect(controller.postMessage).toHaveBeenCalledTimes(1);
    expect(controller.postMessage).toHaveBeenCalledWith({
      type: 'KEEP_PICTURES',
      addresses: [LOADED[0], LOADED[1]],
    });
  });

  it('are not handed again to a page the worker served from the start', () => {
    const { win, controller, takeControl } = fakePage(true);
    createWebApp(win).register(() => undefined);
    takeControl();
    expect(controller.postMessage).not.toHaveBeenCalled();
  });
});

// What the browser edition tells the camper about itself: a new version waiting, and (once each)
// how to put the app on the home screen. The native shell and an installed app hear none of it.
import * as K from '../platform/keys';
import type { WebApp } from '../platform/web-app';
import type { Ctx } from './ctx';

export const UPDATE_TEXT = 'A new version is ready';
export const UPDATE_BUTTON = 'Reload';
export const INSTALL_TEXT = 'Install the app';
export const INSTALL_BUTTON = 'Install';
export const IOS_HINT_TEXT = 'To put the app on your home screen, tap Share → Add to Home Screen.';

export function startWebApp(
  web: WebApp,
  ctx: Pick<Ctx, 'device' | 'store' | 'ui' | 'settings' | 'doc'>,
) {
  if (ctx.device.native) return;
  const { store, ui, settings } = ctx;
  // The camper decides when the new version starts: never a reload in the middle of a screen.
  web.register(
    (takeOver) => ui.offer(settings.title, UPDATE_TEXT, UPDATE_BUTTON, takeOver),
    () => keepPopupPictures(ctx.doc),
  );

  if (web.installed()) return;
  web.onInstallOffer((install) => {
    if (store.get(K.WEB_APP_INSTALL_OFFERED) !== null) return;
    store.set(K.WEB_APP_INSTALL_OFFERED, '1');
    ui.offer(settings.title, INSTALL_TEXT, INSTALL_BUTTON, install);
  });
  if (web.iosSafari() && store.get(K.WEB_APP_IOS_HINT_SHOWN) === null) {
    store.set(K.WEB_APP_IOS_HINT_SHOWN, '1');
    ui.notify(settings.title, IOS_HINT_TEXT, 10_000);
  }
}

/**
 * The popups' pictures wait until a popup opens; some are chosen at start (the campground's
 * compass dial). Once the worker serves the page they are fetched, so that a popup opened for the
 * first time with no signal still shows them.
 */
export function keepPopupPictures(doc: Document): void {
  doc.querySelectorAll<HTMLImageElement>('.popup img[loading="lazy"]').forEach((img) => {
    img.setAttribute('loading', 'eager');
  });
}

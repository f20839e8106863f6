import * as K from '../platform/keys';
import type { Ctx } from '../core/ctx';
import { registerPush } from './push';

/**
 * Device ready: the splash goes, the text takes the phone's size, the status bar takes its colour,
 * the first position is kept.
 */
export function initializeApp(ctx: Ctx): void {
  const { store, device } = ctx;
  device.hideSplash();
  device.usePreferredTextZoom();
  const bar = device.statusBar();
  if (bar) {
    bar.overlaysWebView(false);
    if (store.get(K.STATUSBAR_BG) === null) store.set(K.STATUSBAR_BG, K.DEFAULT_STATUSBAR_BG);
    bar.backgroundColorByHexString(store.get(K.STATUSBAR_BG) ?? K.DEFAULT_STATUSBAR_BG);
  }
  // The position is for the next start's reverse geocoding; a refusal shows nothing.
  device.geolocation()?.getCurrentPosition(
    (p) => {
      store.set(K.INIT_LATITUDE, String(p.coords.latitude));
      store.set(K.INIT_LONGITUDE, String(p.coords.longitude));
    },
    () => {},
  );
  const info = device.info();
  if (info) {
    store.set(K.DEVICE_ID, info.uuid);
    store.set(K.PLATFORM, info.platform);
    registerPush(ctx, info.platform);
  }
}

export function onDeviceReady(ctx: Ctx): void {
  initializeApp(ctx);
}

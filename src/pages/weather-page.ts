// The stand-alone weather page: the widget on its container, on the campground's colour. It shares
// the local store with the shell page and loads the widget itself, so its sources are fixed from
// the store as it is when this page loads.
import { createApi } from '../platform/api';
import { createDevice } from '../platform/device';
import * as K from '../platform/keys';
import { settings } from '../platform/settings';
import { createStore, type Store } from '../platform/store';
import { createService } from '../service/client';
import { WeatherWidget, weatherPageOptions } from '../tools/weather/data';

/** The page's colour when no campground has given one. */
export const WEATHER_PAGE_BG = '#437f41';

/** Page and container take the status-bar colour, applied as the campground gave it. */
export function applyWeatherBackground(doc: Document, store: Store): void {
  const colour = store.get(K.STATUSBAR_BG) ?? WEATHER_PAGE_BG;
  const container = doc.getElementById('example');
  doc.body.style.background = colour;
  if (container) {
    container.style.background = colour;
    container.style.color = '#ffffff';
  }
}

export function startWeatherPage(win: Window, store: Store): void {
  const doc = win.document;
  applyWeatherBackground(doc, store);
  doc.querySelector('.weather-close')?.addEventListener('click', () => win.history.back());

  const container = doc.getElementById('example');
  if (container) {
    const service = createService(createApi(settings.baseUrl, store), settings, store);
    const widget = new WeatherWidget({ service, store, settings });
    widget.setup(container, weatherPageOptions(store));
  }

  // The page asks once for the position when the device services are ready, and keeps nothing.
  const device = createDevice(win);
  device.onReady(() =>
    device.geolocation()?.getCurrentPosition(
      () => {},
      () => {},
    ),
  );
}

// Only in the weather page itself (the tests import the functions above without it).
if (typeof document !== 'undefined' && document.documentElement.dataset.page === 'weather') {
  const run = () => startWeatherPage(window, createStore(localStorage));
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
  else run();
}

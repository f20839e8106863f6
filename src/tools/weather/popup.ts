// The weather popup of the shell page: the toolbar's weather button opens it, and its first
// opening sets the widget up on the popup's container with the weather page's options.
import type { Ctx } from '../../core/ctx';
import type { Store } from '../../platform/store';
import type { WeatherSources } from '../../service/client';
import { WeatherWidget, storedWeatherSources, weatherPageOptions } from './data';

let loadedSources: WeatherSources | null = null;

/**
 * The widget's sources are fixed from the store as it is when the main script loads: a later
 * login from the login page, or a zip code that this start's reverse geocoding stores, counts
 * from the next start. The main script calls this at load.
 */
export function fixWeatherSources(store: Store): void {
  loadedSources = storedWeatherSources(store);
}

let widget: WeatherWidget | undefined;

/** The toolbar's weather button. A second opening keeps what the first drew. */
export function weatherButton(el: HTMLElement, ctx: Ctx): void {
  ctx.ui.openPopup('.popup-weather');
  const container = el.ownerDocument.querySelector<HTMLElement>('.popup-weather #example');
  if (!container) return;
  widget ??= new WeatherWidget(ctx, loadedSources);
  widget.setup(container, weatherPageOptions(ctx.store));
}

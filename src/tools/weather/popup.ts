// The weather popup of the shell page: the toolbar's weather button opens it, and its first
// opening sets the widget up on the popup's container with the weather page's options, in the
// units of the camper's temperature choice.
import { TEMPERATURE, storedChoice } from '../../core/choices';
import type { Ctx } from '../../core/ctx';
import * as K from '../../platform/keys';
import type { Store } from '../../platform/store';
import type { WeatherSources } from '../../service/client';
import {
  WeatherWidget,
  instanceOf,
  resolveOptions,
  storedWeatherSources,
  weatherPageOptions,
  type Units,
  type WeatherSetup,
} from './data';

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

/**
 * The popup's units by the temperature choice: Celsius is metric (°C, wind in km/h), Fahrenheit
 * imperial; without a choice the widget picks them as on the weather page.
 */
export function popupUnits(store: Store): Units | undefined {
  const choice = storedChoice(store, K.MY_SETTINGS_CHOICES, TEMPERATURE);
  return choice === 'C' ? 'metric' : choice === 'F' ? 'imperial' : undefined;
}

/** The popup's options: the weather page's, in the camper's units. */
export const popupOptions = (store: Store): WeatherSetup => ({
  ...weatherPageOptions(store),
  units: popupUnits(store),
});

/**
 * The toolbar's weather button. A second opening keeps what the first drew, unless the units
 * chosen have changed since: then the weather is fetched again in the new ones.
 */
export function weatherButton(el: HTMLElement, ctx: Ctx): void {
  ctx.ui.openPopup('.popup-weather');
  const container = el.ownerDocument.querySelector<HTMLElement>('.popup-weather #example');
  if (!container) return;
  widget ??= new WeatherWidget(ctx, loadedSources);
  const options = popupOptions(ctx.store);
  if (instanceOf(container)?.options.units !== resolveOptions(options).units)
    widget.release(container);
  widget.setup(container, options);
}

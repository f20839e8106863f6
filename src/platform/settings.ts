/** The settings of one edition, fixed when the edition is built (editions/<edition>.json). */
export interface Settings {
  edition: string;
  title: string;
  /** The name under the icon on a phone's home screen. */
  shortName: string;
  /** The installed web app's bar and splash colour. */
  themeColor: string;
  /** The native app's id (reverse domain). */
  appId: string;
  /** The app server's base URL, ending in "/". */
  baseUrl: string;
  version: string;
  platform: string;
  aboutVersion: string;
  pushSenderId: string;
  supportEmail: string;
  /** The map provider's services (reverse geocoding, directions), ending in "/". */
  mapsUrl: string;
  mapsKey: string;
  /** The map provider's pages (directions), ending in "/". */
  directionsUrl: string;
  yahooWeatherUrl: string;
  /** The Yahoo service's table store, when the edition names its own. */
  yahooWeatherEnv?: string;
  directoryServiceLabel: string;
}

declare const __EDITION__: Settings;

export const settings: Settings = __EDITION__;

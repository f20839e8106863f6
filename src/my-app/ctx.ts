import type { Api } from '../platform/api';
import type { Device } from '../platform/device';
import type { Settings } from '../platform/settings';
import type { Store } from '../platform/store';
import type { Ui } from '../platform/ui';

/** What every handler receives; nothing else reaches for globals. */
export interface Ctx {
  store: Store;
  api: Api;
  ui: Ui;
  device: Device;
  settings: Settings;
  /** Starts the shell page anew on its home page, on the new contents of the store. */
  reload(): void;
}

// The toolbar's tools button and what its tools need at load.
import type { Ctx } from '../core/ctx';
import { installCompass } from './compass';
import { openFlashlightPage } from './flashlight';
import { installSpeedometer } from './speedometer';

/** The tools button: an action sheet with the compass, the speedometer and the flashlight page. */
export function openToolsMenu(el: HTMLElement, ctx: Ctx): void {
  ctx.ui.actions([
    {
      text: 'Compass',
      onClick: () => {
        // Still inside the camper's tap, where a browser may ask to read the orientation.
        ctx.device.compass()?.askPermission?.();
        ctx.ui.openPopup('.popup-compass');
      },
    },
    { text: 'Speedometer', onClick: () => ctx.ui.openPopup('.popup-speedometer') },
    { text: 'Flashlight', onClick: () => openFlashlightPage(el.ownerDocument) },
    { text: 'Cancel', color: 'red', bold: true },
  ]);
}

/** The compass popup (dial now, heading watch at device ready) and the speedometer popup. */
export function installTools(doc: Document, ctx: Ctx): void {
  installCompass(doc, ctx.store, ctx.device);
  installSpeedometer(doc, ctx);
}

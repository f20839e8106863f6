// The torch: the toolbar's flashlight control, and the switches of the flashlight page.
import type { Device, Torch } from '../platform/device';
import type { Ctx } from '../core/ctx';

/** Runs one torch operation; a missing or failing torch (no permission) tells the camper nothing. */
export function torch(device: Device, operation: keyof Torch): void {
  try {
    device.torch()?.[operation]();
  } catch {
    // Nothing to show: the control's icon has alternated all the same.
  }
}

/** Shows the picture's swap picture and keeps the one that was shown as the new swap picture. */
export function swapPicture(img: HTMLImageElement): void {
  const shown = img.getAttribute('src');
  const swap = img.dataset.swap;
  if (shown === null || swap === undefined) return;
  img.setAttribute('src', swap);
  img.dataset.swap = shown;
}

/**
 * A tap on the flashlight control: its icon alternates and the torch toggles. The app keeps no
 * copy of the torch's state, so the icon alternates whether or not the torch really changed.
 */
export function flashlightTap(el: HTMLElement, ctx: Ctx): void {
  const img = el.ownerDocument.getElementById('flashlight_button');
  if (img instanceof HTMLImageElement) swapPicture(img);
  torch(ctx.device, 'toggle');
}

/** The stand-alone flashlight page (a document of its own, beside the shell page). */
export const FLASHLIGHT_PAGE = 'flashlight.html';

export function openFlashlightPage(doc: Document): void {
  doc.defaultView?.location.assign(FLASHLIGHT_PAGE);
}

/** The flashlight page: On, Off and Toggle switch the torch; Go Back goes one step back. */
export function startFlashlightPage(doc: Document, device: Device): void {
  const buttons: Record<string, () => void> = {
    flashlight_on: () => torch(device, 'switchOn'),
    flashlight_off: () => torch(device, 'switchOff'),
    flashlight_toggle: () => torch(device, 'toggle'),
    flashlight_back: () => doc.defaultView?.history.back(),
  };
  for (const [id, action] of Object.entries(buttons)) {
    doc.getElementById(id)?.addEventListener('click', (event) => {
      event.preventDefault();
      action();
    });
  }
}

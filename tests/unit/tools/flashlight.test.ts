/*
 * Covers the torch from both places it is used: the toolbar icon with its tools menu, and the
 * stand-alone flashlight page. The shell tests load the toolbar markup, wire the click handling to
 * a fake context and then read two records: the device log for torch calls, and the context's list
 * of what the app showed or opened. The page tests skip the context and hand the document and the
 * device straight to the page's start function.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flashlightTap, startFlashlightPage } from '../../../src/tools/flashlight';
import { openToolsMenu } from '../../../src/tools/tools';
import { installClicks } from '../../../src/my-app/clicks';
import { fakeCtx } from '../fakes';
import { fakeDevice, type FakeDeviceOptions } from './fake-device';
import { loadShellParts, loadStandAlonePage } from './shell-parts';

const OFF = 'images/icons/toolbar/flashlight.png';
const ON = 'images/icons/toolbar/flashlight_on.png';

function shell(opts?: FakeDeviceOptions) {
  loadShellParts('.toolbar');
  const fake = fakeDevice(opts);
  // The device must be put on the context before a tap, since a handler given this ctx can only
  // reach the torch through it.
  const { ctx, seen, actionButtons } = fakeCtx();
  ctx.device = fake.device;
  installClicks(document, ctx);
  return { ...fake, ctx, seen, actionButtons };
}

/**
 * Gives the shown image and the one waiting in data-swap. A tap exchanges the two, so [OFF, ON]
 * becomes [ON, OFF] and the second tap restores it.
 */
const icon = () => {
  const img = document.getElementById('flashlight_button')!;
  return [img.getAttribute('src'), img.dataset.swap];
};

describe('the toolbar flashlight', () => {
  it('alternates its icon and toggles the torch with every tap', () => {
    const { calls } = shell();
    expect(icon()).toEqual([OFF, ON]);
    document.getElementById('flashlight_button')!.click();
    expect(icon()).toEqual([ON, OFF]);
    expect(calls).toEqual(['torch.toggle']);
    // A tap anywhere on the toolbar button serves it.
    document.getElementById('flashlight')!.click();
    expect(icon()).toEqual([OFF, ON]);
    expect(calls).toEqual(['torch.toggle', 'torch.toggle']);
  });

  // The icon does not follow the torch: it alternates whether toggle throws or there is no torch
  // tool at all, and neither the context's record nor the system alert is used to report it.
  it.each<[string, FakeDeviceOptions]>([
    ['a failing torch', { torch: 'failing' }],
    ['no torch', { torch: false }],
  ])('with %s alternates the icon all the same and tells the camper nothing', (_case, opts) => {
    const { ctx, seen, calls } = shell(opts);
    flashlightTap(document.getElementById('flashlight')!, ctx);
    expect(icon()).toEqual([ON, OFF]);
    expect(seen).toEqual([]);
    expect(calls.filter((c) => c.startsWith('system alert'))).toEqual([]);
  });
});

describe('the tools button', () => {
  it('offers the compass, the speedometer and the flashlight page', () => {
    const { seen, actionButtons, calls } = shell();
    document.querySelector<HTMLElement>('#utilityToolsMenu img')!.click();
    expect(seen).toEqual(['actions Compass | Speedometer | Flashlight | Cancel']);

    // The optional call lets a button without a handler, as Cancel may be, count as a tap that
    // does nothing.
    const tap = (text: string) => actionButtons.find((b) => b.text === text)!.onClick?.();
    tap('Compass');
    tap('Speedometer');
    expect(seen.slice(1)).toEqual(['open .popup-compass', 'open .popup-speedometer']);
    expect(calls).toEqual([]);
    tap('Cancel');
    // Still three entries, the menu and the two popups, so Cancel added none.
    expect(seen).toHaveLength(3);
  });

  it('leaves for the flashlight page', () => {
    const { ctx, actionButtons } = shell();
    const assigned: string[] = [];
    // Replaces location with a copy whose assign only records the address, so the test can see
    // where the app would go without leaving the page.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { ...window.location, assign: (url: string) => void assigned.push(url) },
    });
    openToolsMenu(document.getElementById('utilityToolsMenu')!, ctx);
    actionButtons.find((b) => b.text === 'Flashlight')!.onClick!();
    expect(assigned).toEqual(['flashlight.html']);
  });
});

describe('the flashlight page', () => {
  beforeEach(() => loadStandAlonePage('flashlight.html'));

  it('switches the torch on, off and over, and goes back one step', () => {
    const { device, calls } = fakeDevice();
    startFlashlightPage(document, device);
    let back = 0;
    window.history.back = () => void back++;
    const buttons = [...document.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['On', 'Off', 'Toggle', 'Go Back']);
    // One click each in page order gives three torch calls and one step back. The extra click on
    // "On" adds the fourth call, again switchOn.
    for (const b of buttons) b.click();
    // "On" twice leaves the torch lit: the page switches, it does not toggle.
    buttons[0].click();
    expect(calls).toEqual(['torch.switchOn', 'torch.switchOff', 'torch.toggle', 'torch.switchOn']);
    expect(back).toBe(1);
  });

  it('tells the camper nothing when the torch fails', () => {
    const { device, calls } = fakeDevice({ torch: 'failing' });
    startFlashlightPage(document, device);
    // The first button is "On". Its call is logged although it throws, and as the only entry it
    // also shows that no system alert followed.
    document.querySelector('button')!.click();
    expect(calls).toEqual(['torch.switchOn']);
  });
});

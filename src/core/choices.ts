// The choices a camper makes on the account pages, kept on this phone: one JSON record per page,
// keyed by the control's name. A choice is written when it changes and shown again when its page
// opens; a stored value the page cannot show is left alone rather than guessed at. Each change is
// part of the camper's profile, which goes to the server (core/profile.ts).
import { append, text } from '../platform/html';
import type { Store } from '../platform/store';
import type { Ctx } from './ctx';
import { PROFILE_PAGES, noteProfileChange, readChoices, type Choice } from './profile';

export { readChoices, type Choice, type Choices } from './profile';

/** The record of each page that keeps choices, by page name. */
export const CHOICE_KEYS: Record<string, string> = PROFILE_PAGES;

/** The camper's e-mail address, set on the settings page; answers to their notes go there. */
export const ACCOUNT_EMAIL = 'account_email';
/** The settings page's temperature choice: "C" or "F". */
export const TEMPERATURE = 'temperature_pref_optionss';

export const CHOICES_UNREADABLE =
  'Some of your saved choices could not be read. Please choose them again.';
export const EMAIL_INVALID = 'Please enter a valid e-mail address.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isEmail = (value: string) => EMAIL.test(value);

/** The controls whose choices are kept. */
export const CHOICE_CONTROLS = '.account_settings_option[name]';

type Control = HTMLSelectElement | HTMLInputElement;

/** One stored choice of a page, when it is one of the given kind. */
export function storedChoice(store: Store, key: string, name: string): Choice | undefined {
  return readChoices(store, key).choices[name];
}

/** Puts one stored choice into its control; false when the control cannot show it. */
function restoreOne(control: Control, choice: Choice): boolean {
  if (control instanceof HTMLSelectElement) {
    if (typeof choice !== 'string') return false;
    const option = [...control.options].find((o) => o.value === choice);
    if (!option) return false;
    control.value = choice;
    return true;
  }
  if (control.type === 'checkbox') {
    if (typeof choice !== 'boolean') return false;
    control.checked = choice;
    return true;
  }
  if (typeof choice !== 'string' || (control.type === 'email' && !isEmail(choice))) return false;
  control.value = choice;
  return true;
}

/**
 * Shows the stored choices in the page's controls. A control without a stored choice keeps what
 * the page shows; when a stored choice cannot be shown, a note asks the camper to choose again.
 */
export function restoreChoices(page: HTMLElement, store: Store, key: string): boolean {
  const { choices, readable } = readChoices(store, key);
  page.querySelector('.account-note')?.remove();
  let fits = readable;
  page.querySelectorAll<Control>(CHOICE_CONTROLS).forEach((control) => {
    const choice = choices[control.name];
    if (choice !== undefined && !restoreOne(control, choice)) fits = false;
  });
  if (!fits) {
    const area = page.querySelector('.pages_maincontent') ?? page;
    append(area, `<p class="account-note no-items">${text(CHOICES_UNREADABLE)}</p>`);
  }
  return fits;
}

/**
 * Shows the stored choices on a page that is open already, in place of what it showed: a control
 * without a stored choice goes back to what the page itself shows.
 */
export function showChoices(page: HTMLElement, store: Store, key: string): void {
  page.querySelectorAll<Control>(CHOICE_CONTROLS).forEach((control) => {
    if (control instanceof HTMLSelectElement) {
      const first = [...control.options].find((o) => o.defaultSelected) ?? control.options[0];
      if (first) control.value = first.value;
    } else if (control.type === 'checkbox') control.checked = control.defaultChecked;
    else control.value = control.defaultValue;
  });
  restoreChoices(page, store, key);
}

/**
 * Keeps the changed control's choice; the page's other stored choices stay as they were. An
 * e-mail address that is not one shows the reason under its field and is not kept. A kept
 * choice is a change of the camper's profile.
 */
export function keepChoice(control: Control, ctx: Ctx, key: string): void {
  const { choices } = readChoices(ctx.store, key);
  if (control instanceof HTMLInputElement && control.type === 'checkbox') {
    choices[control.name] = control.checked;
  } else if (control instanceof HTMLInputElement && control.type === 'email') {
    const address = control.value.trim();
    if (address !== '' && !isEmail(address)) {
      ctx.ui.fieldError(control, EMAIL_INVALID);
      return;
    }
    clearFieldError(control);
    if (address === '') delete choices[control.name];
    else choices[control.name] = address;
  } else {
    choices[control.name] = control.value;
  }
  ctx.store.set(key, JSON.stringify(choices));
  noteProfileChange(ctx);
}

/** Takes away the reason shown under a field, once what it says no longer holds. */
export function clearFieldError(input: HTMLElement): void {
  input.parentElement?.querySelector('.item-input-error-message')?.remove();
  input
    .closest('.item-input')
    ?.classList.remove('item-input-with-error-message', 'item-input-invalid');
  input.classList.remove('input-invalid');
}

/** A change of a kept control on any account page. */
export function choiceChanged(el: HTMLElement, ctx: Ctx): void {
  const name = el.closest<HTMLElement>('.page')?.dataset.name ?? '';
  const key = CHOICE_KEYS[name];
  if (key !== undefined) keepChoice(el as Control, ctx, key);
}

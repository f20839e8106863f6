// The contact form's sending: the form's fields go to the app server's contact-form endpoint, and
// the outcome is shown in the screen's note.
import type { Service } from '../service/client';

export const SENT_TEXT = 'Your message has been sent. Thank you!';
/** Shown when no answer comes at all (no network): the camper can try again. */
export const UNSENT_TEXT =
  'Your message could not be sent. Please check your connection and try again.';
/** How often the note is looked at, while it fades out, before the outcome goes into it. */
export const NOTE_LOOK_MS = 40;
/** The length of a fade: the styles' transition of the note and the loading mark. */
export const FADE_MS = 200;

/** The screen's parts that show how a sending goes. */
export interface ContactScreen {
  loading: HTMLElement;
  note: HTMLElement;
  subtitle: HTMLElement | null;
}

export function contactScreen(screen: ParentNode): ContactScreen | null {
  const loading = screen.querySelector<HTMLElement>('.contact-loading');
  const note = screen.querySelector<HTMLElement>('.contact-note');
  return loading && note
    ? { loading, note, subtitle: screen.querySelector<HTMLElement>('.contact-subtitle') }
    : null;
}

function fadeIn(el: HTMLElement): void {
  el.classList.remove('is-fading');
  el.hidden = false;
}

/** Fades out what shows; hidden once the fade is over. */
function fadeOut(el: HTMLElement): void {
  if (el.hidden) return;
  el.classList.add('is-fading');
  setTimeout(() => {
    el.hidden = true;
    el.classList.remove('is-fading');
  }, FADE_MS);
}

/** Puts the outcome into the note once the note is hidden, and slides it open. */
function showNote(note: HTMLElement, message: string, style: 'success' | 'error'): void {
  note.classList.remove('success', 'error', 'is-opening');
  note.textContent = '';
  const look = setInterval(() => {
    if (!note.hidden) return;
    clearInterval(look);
    note.textContent = message;
    note.classList.add(style, 'is-opening');
    note.hidden = false;
  }, NOTE_LOOK_MS);
}

/**
 * Sends a screen's contact form and reports the outcome on that screen; `sent` runs once the
 * message has gone. The form is never submitted the ordinary way: the caller's submit listener
 * has stopped that.
 */
export async function email(
  form: HTMLFormElement,
  screen: ContactScreen,
  service: Pick<Service, 'contact'>,
  sent: () => void = () => {},
): Promise<void> {
  fadeIn(screen.loading);
  const fields = [...new FormData(form)].map(([k, v]) => [k, String(v)] as const);
  const res = await service.contact(fields);
  fadeOut(screen.note);
  fadeOut(screen.loading);
  if (res.status === 0) {
    showNote(screen.note, UNSENT_TEXT, 'error');
    return;
  }
  if (res.text === 'success') {
    if (screen.subtitle) screen.subtitle.hidden = true;
    form.reset();
    showNote(screen.note, SENT_TEXT, 'success');
    sent();
  } else {
    // The server's own words, shown as text.
    showNote(screen.note, res.text, 'error');
  }
}

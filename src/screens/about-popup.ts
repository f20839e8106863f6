// The about popup: the app's version, the way to the terms and the privacy policy, the support
// e-mail and Fernly. The popup belongs to the shell page and keeps its content between openings.
import type { EmailDraft } from '../platform/device';
import { append, text } from '../platform/html';
import type { Settings } from '../platform/settings';
import type { Ctx } from '../core/ctx';

export const ABOUT_POPUP = '.about_popup';
const CONTENT = '#quillmoor_about_info';
const ICONS = 'images/icons/white/about/';

export const SUPPORT_TITLE = 'Email us!';
export const SUPPORT_TEXT =
  'Having trouble with the app? Have suggestions on how we can improve?  We would love to hear from you.  Use the link below to send us an email and we will get right back to you!';

const entry = (id: string, icon: string, label: string, className = '') =>
  `<li><a href="#" id="${id}" class="link ${className}">` +
  `<img src="${ICONS}${icon}.png" alt="" /><span>${text(label)}</span></a></li>`;

/** Fills the popup's content area anew: the logo, the version and the list below them. */
export function fillAbout(doc: Document, settings: Settings): void {
  const box = doc.querySelector(CONTENT);
  if (!box) return;
  box.replaceChildren();
  append(
    box,
    `<p class="about-spacer"><br /></p>` +
      `<img class="about-logo" src="images/logo_small.png" alt="Quillmoor" />` +
      `<p class="about-version">${text(`Version: ${settings.aboutVersion}`)}</p>`,
  );
  append(
    box,
    `<ul class="about-list"><li class="about-icons"></li>` +
      entry('ca_terms', 'terms', 'TERMS') +
      entry('ca_privacy', 'privacy', 'PRIVACY') +
      entry('email_support', 'support', 'SUPPORT', 'email_support') +
      entry('ca_chat', 'chat', 'ASK FERNLY') +
      `</ul>`,
  );
}

/** "About this app": the popup opens and its content is built anew. */
export function openAbout(el: HTMLElement, ctx: Ctx): void {
  ctx.ui.openPopup(ABOUT_POPUP);
  fillAbout(el.ownerDocument, ctx.settings);
}

/**
 * Back from a page the popup led to: the popup shows again as it was. One that was never filled
 * (the terms reached from the menu) gets its content, rather than opening empty.
 */
export function reopenAbout(el: HTMLElement, ctx: Ctx): void {
  const box = el.ownerDocument.querySelector(CONTENT);
  if (box && box.childElementCount === 0) fillAbout(el.ownerDocument, ctx.settings);
  ctx.ui.openPopup(ABOUT_POPUP);
}

/** The support e-mail modal; its "Email Us" button is served by the click table. */
export function supportModal(_el: HTMLElement, ctx: Ctx): void {
  ctx.ui.dialog(
    SUPPORT_TITLE,
    `<div class="dialog-text support-text">${text(SUPPORT_TEXT)}</div>`,
    [{ text: 'Email Us', className: 'support_email_us' }, { text: 'Cancel' }],
  );
}

export function supportDraft(settings: Settings): EmailDraft {
  return {
    to: [settings.supportEmail],
    cc: [],
    bcc: [],
    attachments: [],
    subject: 'Support question regarding Quillmoor',
    body: 'Support question from Quilmoor: ',
  };
}

/** "Email Us": the phone's own composer, pre-addressed; what it reports afterwards is not used. */
export function composeSupportEmail(_el: HTMLElement, ctx: Ctx): void {
  ctx.device.composeEmail(supportDraft(ctx.settings));
}

/**
 * Closes whatever popup is open, every one of them: the about popup stands over the login or the
 * services popup that led to it, and the page that opens next must not stay behind those.
 */
export function closeOpenPopups(el: HTMLElement, ctx: Ctx): void {
  const open = el.ownerDocument.querySelectorAll('.popup.modal-in').length;
  for (let i = 0; i < Math.max(open, 1); i += 1) ctx.ui.closePopup();
}

/** Fernly from the about popup: the popups close and the chat opens in the main view. */
export function openChatFromAbout(el: HTMLElement, ctx: Ctx): void {
  closeOpenPopups(el, ctx);
  ctx.ui.navigate('/chat2.html');
}

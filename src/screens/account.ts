// The account popup and the account pages: the camper's RV, family and settings (their choices
// are kept on this phone), the notifications this phone received, badges and favorites.
import familyOptionsTemplate from '../../www/templates/my_family_options.mustache?raw';
import localizationTemplate from '../../www/templates/my_settings_localization.mustache?raw';
import rvTemplate from '../../www/templates/my_rv_setting_options.mustache?raw';
import travelingTemplate from '../../www/templates/my_traveling_options.mustache?raw';
import { append, text } from '../platform/html';
import * as K from '../platform/keys';
import { kit } from '../platform/kit';
import { OPTION_LISTS, type OptionLists } from './account-options';
import { readNotifications } from '../core/notifications';
import { drawPaymentInfo } from './card';
import type { Ctx } from '../core/ctx';
import { timeAgo } from '../core/dates';
import type { PageHandler } from '../core/ctx';
import {
  ACCOUNT_EMAIL,
  CHOICE_KEYS,
  isEmail,
  restoreChoices,
  showChoices,
  storedChoice,
} from '../core/choices';
import { onProfileWritten, readProfileDetails, syncProfile } from '../core/profile';
import type { Screen } from '../core/list-screen';

export const LOG_IN_FOR_ACCOUNT = 'Log in with your login key to open your account.';

const TRAVELING_LISTS = [
  'traveling_companion_party_size_options',
  'traveling_companion_children_options',
  'traveling_companion_dogs_options',
  'traveling_companion_cats_options',
  'traveling_extra_cars_options',
] as const;

const render = (template: string, view: object = {}) => kit().Mustache.render(template, view);

export const rvOptions = (lists: OptionLists = OPTION_LISTS) => render(rvTemplate, lists);
export const localizationOptions = (lists: OptionLists = OPTION_LISTS) =>
  render(localizationTemplate, lists);

/**
 * The family page's selects: from the shipped traveling lists, or the fixed family options when
 * one of those lists has nothing to offer (a select without options could not be answered).
 */
export const familyOptions = (lists: OptionLists = OPTION_LISTS) =>
  TRAVELING_LISTS.every((name) => lists[name].length > 0)
    ? render(travelingTemplate, lists)
    : render(familyOptionsTemplate);

/**
 * The account popup's two lines: the camper's name and e-mail as the server holds them; without
 * those, the campground, and the e-mail set in Settings or the camper's id.
 */
export function fillAccountPopup(doc: Document, ctx: Pick<Ctx, 'store' | 'settings'>): void {
  const { store } = ctx;
  const name = doc.querySelector('#myAccountName');
  const email = doc.querySelector('#myAccountEmail');
  const details = readProfileDetails(store);
  const address = storedChoice(store, K.MY_SETTINGS_CHOICES, ACCOUNT_EMAIL);
  const uid = store.get(K.UID);
  if (name) name.textContent = details.name ?? store.get(K.CNAME) ?? ctx.settings.title;
  if (email) {
    email.textContent =
      details.email ??
      (typeof address === 'string' && isEmail(address)
        ? address
        : uid !== null && uid !== '' && uid !== 'undefined' && uid !== 'null'
          ? `Camper ID ${uid}`
          : '');
  }
}

export function openAccountPopup(ctx: Ctx): void {
  const { doc } = ctx;
  fillAccountPopup(doc, ctx);
  ctx.ui.openPopup('.popup-account-settings');
}

/** "My Account" in the services popup. */
export function openAccountFromServices(_el: HTMLElement, ctx: Ctx): void {
  ctx.ui.closePopup('.popup-logout');
  openAccountPopup(ctx);
}

/**
 * "MY ACCOUNT" in the login popup: the account needs a login, so a camper who has none yet is
 * pointed at the login key's field; a logged-in camper gets the account popup.
 */
export function myAccountButton(_el: HTMLElement, ctx: Ctx): void {
  const { doc } = ctx;
  if (ctx.store.get(K.UID) !== null) {
    ctx.ui.closePopup('.popup-login');
    openAccountPopup(ctx);
    return;
  }
  const field = doc.querySelector<HTMLInputElement>('.popup-login #appcode');
  if (!field) return;
  ctx.ui.fieldError(field, LOG_IN_FOR_ACCOUNT);
  field.focus();
}

/** The account popup's links to the screens that have no page link of their own. */
export const openAccountScreen = (url: string) => (_el: HTMLElement, ctx: Ctx) => {
  ctx.ui.closePopup('.popup-account-settings');
  ctx.ui.navigate(url);
};

/**
 * Draws a page's selects into its list and shows the choices kept for it, then fetches the
 * server's copy of the profile: while the page is open it shows whatever copy is written.
 */
function optionsPage(name: string, listId: string, markup: () => string): PageHandler {
  return {
    name,
    init(page, ctx) {
      const list = page.querySelector(`#${listId}`);
      if (list) {
        list.replaceChildren();
        append(list, markup());
      }
      const key = CHOICE_KEYS[name];
      restoreChoices(page, ctx.store, key);
      const stop = onProfileWritten((c) => {
        if (page.isConnected) showChoices(page, c.store, key);
        else stop();
      });
      void syncProfile(ctx);
    },
  };
}

export const myRv = optionsPage('my_rv', 'myRigFormOptions', () => rvOptions());
export const myFamily = optionsPage('my_family', 'myTravelingFormOptions', () => familyOptions());

const settingsOptions = optionsPage('my_settings', 'myLocalizationFormOptions', () =>
  localizationOptions(),
);
export const mySettings: PageHandler = {
  name: 'my_settings',
  init(page, ctx) {
    settingsOptions.init(page, ctx);
    drawPaymentInfo(page, ctx.store);
  },
};

/** The push messages this phone received, newest first, drawn as the alerts are. */
export const notifications: PageHandler = {
  name: 'notifications',
  init(page, ctx) {
    const list = page.querySelector('#notifications_list');
    if (!list) return;
    list.replaceChildren();
    const kept = readNotifications(ctx.store);
    if (kept.length === 0) {
      append(
        list,
        '<li class="entry-box account-empty"><img src="images/messages/nonotifications.png" alt="" />' +
          '<p class="account-empty-title">No notifications yet</p>' +
          '<p>Messages from the campground will show here.</p></li>',
      );
      return;
    }
    append(
      list,
      kept
        .map(
          (n) =>
            `<li class="alert"><img class="alert-icon" src="images/icons/colors/alerts/alertG.png" alt="" />` +
            `<div class="alert-body"><h5>${text(n.title)}</h5><p class="alert-details">${text(n.text)}</p>` +
            `<span class="notification-time">${text(timeAgo(n.received))}</span></div></li>`,
        )
        .join(''),
    );
  },
};

/** This module's screens, for the page table. */
export const screens: Screen[] = [myRv, myFamily, mySettings, notifications];

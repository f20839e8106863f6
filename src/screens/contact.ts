// The contact page: the campground's own contact entries, the app's support, and a form that
// writes to the service.
import { contactScreen, email } from '../core/contact-form';
import { append, text } from '../platform/html';
import * as K from '../platform/keys';
import { bindForm, type PageHandler } from '../core/ctx';
import type { Screen } from '../core/list-screen';
import { refreshBadges } from './badges';

const icon = (name: string) => `<img src="images/icons/contact/${name}.png" alt="" />`;

export const contact: PageHandler = {
  name: 'contact',
  init(page, ctx) {
    const list = page.querySelector('#campground_contact_page');
    const name = ctx.store.get(K.CNAME);
    const phone = ctx.store.get(K.CPHONE);
    if (list) {
      // The logged-in camper's campground first; the app's support for everyone.
      if (name !== null) append(list, `<li class="contact-name">${text(name)}</li>`);
      if (phone !== null) {
        append(
          list,
          `<li><a href="tel:${text(phone)}" class="external contact-entry">${icon('phone')}` +
            `<span>Call the office: ${text(phone)}</span></a></li>`,
        );
      }
      append(
        list,
        `<li><a href="#" class="email_support contact-entry">${icon('email')}` +
          `<span>App support by e-mail</span></a></li>`,
      );
    }

    const form = page.querySelector<HTMLFormElement>('form#contact_form');
    const cid = form?.querySelector<HTMLInputElement>('input[name="cid"]');
    if (cid) cid.defaultValue = ctx.service.campground() ?? '';
    const screen = contactScreen(page);
    bindForm(form, (f) => {
      // A message sent may earn a badge.
      if (screen && ctx.ui.validate(f))
        void email(f, screen, ctx.service, () => void refreshBadges(ctx));
    });
  },
};

/** This module's screens, for the page table. */
export const screens: Screen[] = [contact];

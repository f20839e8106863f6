/*
 * Checks how choices made on the three account pages are kept in the store and shown again. Each
 * test opens a page from its HTML file against a fake context, changes a control through
 * choiceChanged, and then reads the store, the controls or the note on the page. A page has one
 * JSON record under its own key, and the context's store is what carries a choice from one opening
 * to the next. Records that cannot be read in full, and e-mail addresses that are refused, are
 * covered as well.
 */
import { describe, expect, it } from 'vitest';
import { myFamily, myRv, mySettings } from '../../../src/screens/account';
import type { PageHandler } from '../../../src/core/ctx';
import { CHOICES_UNREADABLE, EMAIL_INVALID, choiceChanged } from '../../../src/core/choices';
import { fakeCtx, loadPage } from '../fakes';

type Control = HTMLSelectElement | HTMLInputElement;

/**
 * Loads the page and runs the handler's init on it, so stored choices are already filled in when
 * this returns. Calling it twice with the same f acts as leaving the page and coming back: the
 * elements are new, the store is the same.
 */
function open(file: string, handler: PageHandler, f: ReturnType<typeof fakeCtx>) {
  const page = loadPage(file);
  handler.init(page, f.ctx);
  const control = (name: string) => page.querySelector<Control>(`[name="${name}"]`)!;
  // Sets the control first and then calls choiceChanged directly, without a DOM event, since the
  // element's state is what gets stored. A boolean sets checked, for checkboxes; a string sets
  // value, for lists and text fields.
  const change = (name: string, value: string | boolean) => {
    const el = control(name);
    if (typeof value === 'boolean') (el as HTMLInputElement).checked = value;
    else el.value = value;
    choiceChanged(el, f.ctx);
  };
  return { page, control, change };
}

const note = (page: HTMLElement) => page.querySelector('.account-note')?.textContent ?? null;

describe('keeping the account pages choices', () => {
  it.each([
    ['my_rv.html', myRv, 'my_rv_choices', 'my_camping_rig_length', '30'],
    ['my_family.html', myFamily, 'my_family_choices', 'traveling_companion_dogs_options', '2'],
    ['my_settings.html', mySettings, 'my_settings_choices', 'temperature_pref_optionss', 'C'],
    ['my_settings.html', mySettings, 'my_settings_choices', 'amenity_pool', true],
    ['my_settings.html', mySettings, 'my_settings_choices', 'keep_notifications', false],
  ] as const)(
    '%s keeps %s = %s under %s and shows it next time',
    (file, handler, key, name, value) => {
      const f = fakeCtx();
      open(file, handler, f).change(name, value);
      // The whole record is compared, so the page's other controls must not be written along with
      // their defaults. The false of keep_notifications has to be stored as false, not left out.
      expect(JSON.parse(f.store.get(key)!)).toEqual({ [name]: value });

      const again = open(file, handler, f);
      const control = again.control(name);
      // The value of a checkbox is the same ticked or not, so checked is read there instead.
      expect(
        control instanceof HTMLInputElement && control.type === 'checkbox'
          ? control.checked
          : control.value,
      ).toBe(value);
      expect(note(again.page)).toBeNull();
    },
  );

  it('a change keeps the other choices of the page and touches no other page', () => {
    const f = fakeCtx({
      store: {
        my_rv_choices: '{"my_camping_rig_type":"fifth_wheel"}',
        my_family_choices: '{"x":"y"}',
      },
    });
    // The new height joins the stored type in one record. The family record is compared as raw
    // text, so even rewriting it in another form would fail.
    open('my_rv.html', myRv, f).change('my_camping_rig_height', '12');
    expect(JSON.parse(f.store.get('my_rv_choices')!)).toEqual({
      my_camping_rig_type: 'fifth_wheel',
      my_camping_rig_height: '12',
    });
    expect(f.store.get('my_family_choices')).toBe('{"x":"y"}');
  });

  it('a page without stored choices shows the first options and stores nothing', () => {
    const f = fakeCtx();
    const { control, page } = open('my_rv.html', myRv, f);
    // With nothing stored, the list rests on its first option. That default is display only:
    // opening a page must not write it, or it would look like a choice the camper made.
    expect(control('my_camping_rig_type').value).toBe('tent');
    expect(note(page)).toBeNull();
    expect(f.store.dump()).toEqual({});
  });

  // Each row gives the stored text and what of it may show. In the third row the length is the
  // number 30, not the text '30', so it is passed over and the list shows '10', while 'toy_hauler'
  // beside it still shows. '31' is text but no option of the list, and ends the same way.
  it.each([
    ['no JSON', 'not json', {}],
    ['a list', '["30"]', {}],
    [
      'a number for a choice',
      '{"my_camping_rig_length":30,"my_camping_rig_type":"toy_hauler"}',
      { my_camping_rig_type: 'toy_hauler' },
    ],
    [
      'an option the list lacks',
      '{"my_camping_rig_length":"31","my_camping_rig_type":"toy_hauler"}',
      { my_camping_rig_type: 'toy_hauler' },
    ],
  ])(
    'a stored record with %s: what fits shows, a note asks again, the record stays',
    (_label, stored, shown) => {
      const f = fakeCtx({ store: { my_rv_choices: stored } });
      const { page, control } = open('my_rv.html', myRv, f);
      expect(note(page)).toBe(CHOICES_UNREADABLE);
      expect(control('my_camping_rig_length').value).toBe('10');
      expect(control('my_camping_rig_type').value).toBe(
        (shown as Record<string, string>).my_camping_rig_type ?? 'tent',
      );
      // Opening the page leaves even an unreadable record untouched.
      expect(f.store.get('my_rv_choices')).toBe(stored);
    },
  );

  it('a new choice over a record that was no JSON starts the record anew', () => {
    // '{oops' cannot be parsed, so there are no earlier choices to merge with, and the record
    // written holds the new length alone.
    const f = fakeCtx({ store: { my_rv_choices: '{oops' } });
    open('my_rv.html', myRv, f).change('my_camping_rig_length', '25');
    expect(JSON.parse(f.store.get('my_rv_choices')!)).toEqual({ my_camping_rig_length: '25' });
  });

  it('a full store leaves the choice on screen and the flow going', () => {
    const f = fakeCtx();
    const { change, control } = open('my_rv.html', myRv, f);
    // Writes are dropped from here on, after the page has opened. The control must still show
    // '40', so the page may not go back to the store after a change.
    f.ctx.store.set = () => {};
    expect(() => change('my_camping_rig_length', '40')).not.toThrow();
    expect(control('my_camping_rig_length').value).toBe('40');
  });
});

describe('the e-mail address on the settings page', () => {
  // Each row starts from a stored old address. Spaces around a typed address are cut off, a
  // refused text leaves the old address in place, and an empty field takes the entry out of the
  // record, which is why undefined is expected and not an empty text.
  it.each([
    ['kept', ' maggie@example.com ', 'maggie@example.com', []],
    [
      'not an address: the reason under the field, the earlier one kept',
      'maggie@',
      'old@example.com',
      [`field account_email: ${EMAIL_INVALID}`],
    ],
    ['emptied: forgotten', '', undefined, []],
  ])('%s', (_label, typed, kept, seen) => {
    const f = fakeCtx({ store: { my_settings_choices: '{"account_email":"old@example.com"}' } });
    open('my_settings.html', mySettings, f).change('account_email', typed);
    expect(JSON.parse(f.store.get('my_settings_choices')!).account_email).toBe(kept);
    // The refusal is the one case that tells the camper something; keeping and forgetting pass in
    // silence.
    expect(f.seen).toEqual(seen);
  });

  it('a stored text that is no address is not shown', () => {
    // The stored address is checked again on the way in, so text that got into the record some
    // other way is not put in the field and brings up the same note as an unreadable choice.
    const f = fakeCtx({ store: { my_settings_choices: '{"account_email":"<b>nope"}' } });
    const { control, page } = open('my_settings.html', mySettings, f);
    expect(control('account_email').value).toBe('');
    expect(note(page)).toBe(CHOICES_UNREADABLE);
  });
});

/*
 * Checks the selects the account screens draw, first as markup and then inside the page files. The
 * template functions' output goes through one helper that reduces it to plain rows, which are
 * compared with rows built from OPTION_LISTS, so an edit to those lists mostly carries over
 * without a change here. Other cases pass in altered lists to reach the fallback options and the
 * escaping. The last cases run the three page handlers on their page files and read the labels
 * back.
 */
import { describe, expect, it } from 'vitest';
import { OPTION_LISTS, type OptionLists } from '../../../src/screens/account-options';
import {
  familyOptions,
  localizationOptions,
  myFamily,
  myRv,
  mySettings,
  rvOptions,
} from '../../../src/screens/account';
import { fakeCtx, loadPage, texts } from '../fakes';

/** What the camper sees of each select: its label, name, id and option texts and values. */
function selects(markup: string) {
  const list = document.createElement('ul');
  list.innerHTML = markup;
  // An item without a select or a label throws here instead of giving a partial row, so a template
  // that loses one fails at once.
  return [...list.querySelectorAll('li')].map((li) => {
    const select = li.querySelector('select')!;
    // Option texts are taken untrimmed: white space added inside an option tag in a template fails
    // the comparison.
    return {
      label: li.querySelector('label')!.textContent,
      name: select.name,
      id: select.id,
      kept: select.classList.contains('account_settings_option'),
      options: [...select.options].map((o) => [o.value, o.textContent]),
    };
  });
}

/**
 * Gives the same [value, text] pairs that selects() reads back. With the suffix ' ft.', an entry
 * of id 10 and text 10 becomes ['10', '10 ft.'].
 */
const pairs = (list: { id: string; display_text: string }[], suffix = '') =>
  list.map((o) => [o.id, `${o.display_text}${suffix}`]);

describe('the account option templates', () => {
  // Each expected row is label, name, id and options. The templates run while this table is built,
  // so one that throws stops the collection of the tests rather than failing its own case.
  it.each([
    [
      'the RV options',
      rvOptions(),
      [
        ['Rig:', 'my_camping_rig_type', 'my_camping_rig_type', pairs(OPTION_LISTS.rig_type)],
        [
          'Length:',
          'my_camping_rig_length',
          'my_camping_rig_length',
          pairs(OPTION_LISTS.rig_length, ' ft.'),
        ],
        [
          'Height:',
          'my_camping_rig_height',
          'my_camping_rig_height',
          pairs(OPTION_LISTS.rig_height, ' ft.'),
        ],
      ],
    ],
    [
      'the traveling options',
      familyOptions(),
      [
        [
          'Party size:',
          'traveling_options_party_size',
          'traveling_options_party_size',
          pairs(OPTION_LISTS.traveling_companion_party_size_options),
        ],
        [
          'Children:',
          'traveling_companion_children_options',
          'traveling_companion_children_options',
          pairs(OPTION_LISTS.traveling_companion_children_options),
        ],
        [
          'Dogs:',
          'traveling_companion_dogs_options',
          'traveling_companion_dogs_options',
          pairs(OPTION_LISTS.traveling_companion_dogs_options),
        ],
        [
          'Cats:',
          'traveling_companion_cats_options',
          'traveling_companion_cats_options',
          pairs(OPTION_LISTS.traveling_companion_cats_options),
        ],
        [
          'Cars:',
          'traveling_extra_cars_options',
          'traveling_extra_cars_options',
          pairs(OPTION_LISTS.traveling_extra_cars_options),
        ],
      ],
    ],
    [
      'the localization options (the temperature select is named with a double s)',
      localizationOptions(),
      [
        [
          'Temperature:',
          'temperature_pref_optionss',
          'temperature_pref_options',
          pairs(OPTION_LISTS.temperature_pref_options),
        ],
        [
          'Distance:',
          'distance_pref_options',
          'distance_pref_options',
          pairs(OPTION_LISTS.distance_pref_options),
        ],
      ],
    ],
  ])('%s: one item per select in order, its options in list order', (_label, markup, expected) => {
    // Comparing whole arrays also fixes the number and the order of the selects, and kept: true
    // demands the account_settings_option class on each of them.
    expect(selects(markup)).toEqual(
      expected.map(([label, name, id, options]) => ({ label, name, id, kept: true, options })),
    );
  });

  it('labels lengths and heights with " ft." and nothing else', () => {
    // Taken apart by position, so this relies on the order rig, length, height that the first
    // table fixes.
    const [type, length, height] = selects(rvOptions());
    expect(length.options[0]).toEqual(['10', '10 ft.']);
    expect(height.options.at(-1)).toEqual(['14', '14 ft.']);
    expect(type.options.some(([, label]) => String(label).endsWith(' ft.'))).toBe(false);
  });

  it('the fixed family options, drawn when a traveling list has nothing to offer', () => {
    // One empty list is enough: just the dogs are emptied, yet all five selects are expected under
    // their my_family names with the fixed options.
    const lists: OptionLists = { ...OPTION_LISTS, traveling_companion_dogs_options: [] };
    // Both ends are included: numbers(1, 4) has length 4 - 1 + 1 = 4 and gives '1' to '4', each as
    // value and as text.
    const numbers = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => [String(from + i), String(from + i)]);
    // Children, dogs and cats may be none; the party size and the cars start at 1.
    const none = [['0', 'None']];
    expect(selects(familyOptions(lists))).toEqual(
      (
        [
          ['Party size:', 'my_family_party_size', numbers(1, 10)],
          ['Children:', 'my_family_children', [...none, ...numbers(1, 8)]],
          ['Dogs:', 'my_family_dogs', [...none, ...numbers(1, 5)]],
          ['Cats:', 'my_family_cats', [...none, ...numbers(1, 5)]],
          ['Cars:', 'my_family_cars', numbers(1, 4)],
        ] as const
      ).map(([label, name, options]) => ({ label, name, id: name, kept: true, options })),
    );
  });

  it('escapes option texts and values', () => {
    // The id begins with a quote and a closing bracket, which would end the value attribute and
    // its tag if written raw, leaving a real b element behind.
    const lists: OptionLists = {
      ...OPTION_LISTS,
      rig_type: [{ id: '"><b>x', display_text: '<img src=x onerror=alert(1)>' }],
    };
    const list = document.createElement('ul');
    list.innerHTML = rvOptions(lists);
    expect(list.querySelector('img, b')).toBeNull();
    // The parser decodes entities, so reading back the exact input shows that the text was escaped
    // once: escaped twice, it would come back with the entities still in it.
    expect(list.querySelector('option')!.value).toBe('"><b>x');
    expect(list.querySelector('option')!.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it.each([
    ['my_rv.html', myRv, '#my-form #myRigFormOptions', ['Rig:', 'Length:', 'Height:']],
    [
      'my_family.html',
      myFamily,
      '#my-account-family_form #myTravelingFormOptions',
      ['Party size:', 'Children:', 'Dogs:', 'Cats:', 'Cars:'],
    ],
    [
      'my_settings.html',
      mySettings,
      '#my-account-units #myLocalizationFormOptions',
      ['Temperature:', 'Distance:'],
    ],
  ] as const)('%s draws its selects into its form', (file, handler, list, labels) => {
    const page = loadPage(file);
    // Both calls get the same page element but a context of their own, so the page is all they
    // share. A handler that appended would leave six labels for the RV instead of three.
    handler.init(page, fakeCtx().ctx);
    handler.init(page, fakeCtx().ctx);
    // Opened again, the page is drawn anew, not twice.
    expect(texts(page, `${list} label`)).toEqual(labels);
  });
});

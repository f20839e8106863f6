// axe-core over what a camper sees at one moment: every violation of impact "serious" or
// "critical", by rule and element.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Colour pairs that the campground theme fixes on both sides, so the app cannot change them: they
 * stay out of the contrast rule, and only out of that rule.
 */
export const CONTRAST_EXCLUDED = [
  // White links on the default blue (#5ab3ea) popups.
  '.popup .popup-links a',
  '.popup-account-settings .account-links a',
  '.about_popup .about-list a',
  // The responsive table's first line: #5ab3ea with white text.
  '.responsive_table tr:first-child',
  // The nearby category buttons: #FFFFFF on #B5B5B5.
  '.nearby-categories a',
] as const;

const FAILING = new Set(['serious', 'critical']);

/** One line per failing element: "rule (impact) selector". */
export async function axeViolations(page: Page, contrast: boolean): Promise<string[]> {
  const results = [await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze()];
  if (contrast) {
    let builder = new AxeBuilder({ page }).withRules(['color-contrast']);
    for (const selector of CONTRAST_EXCLUDED) builder = builder.exclude(selector);
    results.push(await builder.analyze());
  }
  const found: string[] = [];
  for (const { violations } of results) {
    for (const v of violations) {
      if (!FAILING.has(v.impact ?? '')) continue;
      for (const node of v.nodes) found.push(`${v.id} (${v.impact}) ${node.target.join(' ')}`);
    }
  }
  return found;
}

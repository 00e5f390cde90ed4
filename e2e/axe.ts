import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The accessibility pass of a browser story: axe-core over the phone (or `scope`, a CSS selector), failing on any
 * serious or critical violation (`exclude`, a CSS selector, leaves a part out). Lesser findings are left to review.
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  scope = 'section[aria-label="Phone"]',
  exclude?: string,
): Promise<void> {
  const builder = new AxeBuilder({ page }).include(scope);
  const { violations } = await (exclude ? builder.exclude(exclude) : builder).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.impact} ${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}

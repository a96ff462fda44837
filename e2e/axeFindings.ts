import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Findings of the given weight or more, each with the places it was found. */
export async function seriousFindings(page: Page): Promise<string[]> {
  // A page still sliding in lies partly over the one beneath, and the contrast rule would read the
  // colours of both: look once every page transition (any animation that ends) has ended.
  await page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    // Answers nothing: the animations themselves would have to be copied out of the page.
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

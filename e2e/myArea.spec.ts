/*
 * Walks the home's area picker from division to district to upazila and follows its search to the
 * list of stories it opens. One helper brings the block into view, one makes a choice at a given
 * level, and one runs the search and checks the list. The levels depend on each other, so choices
 * are made from the top down. The two tests differ in how far down the choice goes: to a single
 * upazila, or to a whole district.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openHome, scrollToBlock } from './homeLayoutsHelpers.ts';

test.use({ viewport: { width: 360, height: 800 } });

type Level = 'division' | 'district' | 'upazila';
/**
 * The keys are also the endings of the pickers' test ids, while the values are the names their
 * dialogs carry.
 */
const dialogName: Record<Level, string> = { division: 'বিভাগ', district: 'জেলা', upazila: 'উপজেলা' };

async function openMyArea(page: Page): Promise<Locator> {
  await openHome(page);
  const layout = await scrollToBlock(page, 'home-six-stories-tag-search');
  const block = layout.getByTestId('my-area');
  await expect(block.getByText('আমার এলাকার খবর')).toBeVisible();
  return block;
}

/** Opens the picker of a level, checks the rows it offers and taps one of them. */
async function pick(block: Locator, level: Level, rows: string[], name: string) {
  await block.getByTestId(`my-area-${level}`).click();
  const dialog = block.getByRole('dialog', { name: dialogName[level] });
  // Given a list, this checks the number of rows and their order as well as their texts, so a
  // missing or an extra place fails.
  await expect(dialog.getByRole('button')).toHaveText(rows);
  // Exact, because one place name can be part of another, as গাজীপুর is of গাজীপুর সদর.
  await dialog.getByRole('button', { name, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** The search opens the area's tag list, titled with its name, with stories of that area. */
async function searchOpens(page: Page, block: Locator, slug: string, title: string) {
  await block.getByRole('button', { name: 'খুঁজুন' }).click();
  const list = page.locator('main[data-testid=story-list-page]');
  await expect(list).toHaveAttribute('data-list-kind', 'tag');
  // The list is asked for by the area's slug, while its heading and first card show the area's
  // name, so both sides of the choice are checked.
  await expect(list).toHaveAttribute('data-request-value', slug);
  await expect(list.getByRole('heading', { name: title })).toBeVisible();
  const first = list.locator('[data-testid=story-list] [data-testid=story-card]').first();
  await expect(first).toBeVisible({ timeout: 10_000 });
  await expect(first).toContainText(title);
  return list;
}

/**
 * Unlike the two levels below it, this one has no "all" row at the top.
 */
const DIVISIONS = ['বরিশাল', 'চট্টগ্রাম', 'ঢাকা', 'খুলনা', 'ময়মনসিংহ', 'রাজশাহী', 'রংপুর', 'সিলেট'];

test('the my-area block picks a division, district and upazila and opens the upazila list', async ({
  page,
}) => {
  const block = await openMyArea(page);
  // With no division chosen there is neither a district picker nor a search button.
  await expect(block.getByTestId('my-area-district')).toHaveCount(0);
  await expect(block.getByRole('button', { name: 'খুঁজুন' })).toHaveCount(0);

  await pick(block, 'division', DIVISIONS, 'ঢাকা');
  await expect(block.getByTestId('my-area-division')).toContainText('ঢাকা');
  // A division alone brings up the district picker, not yet the one for upazilas.
  await expect(block.getByTestId('my-area-upazila')).toHaveCount(0);
  const dhakaDistricts = [
    'সব জেলা',
    'ঢাকা',
    'ফরিদপুর',
    'গাজীপুর',
    'গোপালগঞ্জ',
    'কিশোরগঞ্জ',
    'মাদারীপুর',
    'মানিকগঞ্জ',
    'মুন্সিগঞ্জ',
    'নারায়ণগঞ্জ',
    'নরসিংদী',
    'রাজবাড়ী',
    'শরীয়তপুর',
    'টাঙ্গাইল',
  ];
  await pick(block, 'district', dhakaDistricts, 'গাজীপুর');
  await expect(block.getByTestId('my-area-district')).toContainText('গাজীপুর');
  // Upazilas carry their district's id as a text, which the upazila list compares as stored.
  const gazipurUpazilas = ['সব উপজেলা', 'গাজীপুর সদর', 'কালিয়াকৈর', 'কালীগঞ্জ', 'কাপাসিয়া', 'শ্রীপুর'];
  await pick(block, 'upazila', gazipurUpazilas, 'কালিয়াকৈর');
  await expect(block.getByTestId('my-area-upazila')).toContainText('কালিয়াকৈর');

  const list = await searchOpens(page, block, 'kaliakair', 'কালিয়াকৈর');

  // The choice belongs to the app, not to the block: back on the home it is still there.
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(list).toHaveCount(0);
  const again = (await scrollToBlock(page, 'home-six-stories-tag-search')).getByTestId('my-area');
  await expect(again.getByTestId('my-area-upazila')).toContainText('কালিয়াকৈর');
});

test('districts sent with a numeric division id are listed; "all upazilas" searches the district', async ({
  page,
}) => {
  const block = await openMyArea(page);
  // The publisher sends the parent ids of this division's districts as numbers.
  const barishalDistricts = ['সব জেলা', 'বরগুনা', 'বরিশাল', 'ভোলা', 'ঝালকাঠি', 'পটুয়াখালী', 'পিরোজপুর'];
  await pick(block, 'division', DIVISIONS, 'বরিশাল');
  // The six places after the "all" row are the ones with numeric parent ids; any that failed to
  // match the division would be missing from this exact list.
  await pick(block, 'district', barishalDistricts, 'ভোলা');
  // No upazila is listed for this district, so "all" is the only row. Taking it leaves the prompt
  // in the picker, and the search falls back to the district's slug, bhola.
  await pick(block, 'upazila', ['সব উপজেলা'], 'সব উপজেলা');
  await expect(block.getByTestId('my-area-upazila')).toContainText('উপজেলা নির্বাচন করুন');
  await searchOpens(page, block, 'bhola', 'ভোলা');
});

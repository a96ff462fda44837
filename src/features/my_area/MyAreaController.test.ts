/*
 * Drives the controller with a canned district-topics answer and reads its state after each
 * choice. The loaded helper injects a fetch that resolves at once, so no worker or network takes
 * part. Choices are made with entries taken from the state's own lists, as the pickers do, because
 * the controller works from their external ids. The cases follow the cascade from division to
 * upazila, then the answers that must leave the state untouched.
 */
import { describe, expect, it } from 'vitest';
import { MyAreaController } from './MyAreaController.ts';

/**
 * The levels are mixed and an upazila comes first, so the lists must be built by parent id and not
 * by position. Two entries hold a numeric parent id, 1 and 101, to show how the district and
 * upazila lists treat one differently.
 */
const answer = [
  { name: 'উপজেলা ক', 'external-id': '1001', 'parent-external-id': '101', slug: 'upa-k' },
  { name: 'বিভাগ এক', 'external-id': '1', slug: 'div-1' },
  { name: 'জেলা এক', 'external-id': '101', 'parent-external-id': '1', slug: 'dist-1' },
  { name: 'জেলা সংখ্যা', 'external-id': '102', 'parent-external-id': 1, slug: 'dist-num' },
  { name: 'উপজেলা সংখ্যা', 'external-id': '1002', 'parent-external-id': 101, slug: 'upa-num' },
  { name: 'বিভাগ দুই', 'external-id': '2', slug: 'div-2' },
  { name: 'জেলা দুই', 'external-id': '201', 'parent-external-id': '2', slug: 'dist-2' },
];

/**
 * Waits for the load to end, so each case starts with the divisions already listed, or with the
 * untouched initial state when the data is refused.
 */
async function loaded(data: unknown = answer) {
  const controller = new MyAreaController(async () => ({ kind: 'body', body: data }));
  await controller.loadAreas('https://s.test/');
  return controller;
}

const names = (list: readonly { name?: string | undefined }[]) => list.map((a) => a.name);

describe('MyAreaController', () => {
  it('lists divisions in answer order and nothing below before a choice', async () => {
    const controller = await loaded();
    expect(names(controller.state.divisions)).toEqual(['বিভাগ এক', 'বিভাগ দুই']);
    expect(controller.state.districts).toEqual([]);
    expect(controller.state.division.isChosen).toBe(false);
  });

  it.each([
    ['a text or numeric parent id lists a district under its division', 'division'],
    ['only a text parent id lists an upazila under its district', 'district'],
  ])('%s', async (_case, level) => {
    const controller = await loaded();
    controller.selectDivision(controller.state.divisions[0] as never);
    if (level === 'division') {
      // Index 0 is the "all" entry, so the first real district sits at index 1. The district with
      // the numeric parent 1 is listed because its parent id is turned into the text "1" before
      // the comparison.
      expect(names(controller.state.districts)).toEqual(['সব জেলা', 'জেলা এক', 'জেলা সংখ্যা']);
      return;
    }
    controller.selectDistrict(controller.state.districts[1] as never);
    // The upazila with the numeric parent 101 stays out, since 101 and "101" are not strictly
    // equal.
    expect(names(controller.state.upazilas)).toEqual(['সব উপজেলা', 'উপজেলা ক']);
  });

  it('"all" entries clear the level below, and the chosen division picked again clears everything', async () => {
    const controller = await loaded();
    const division = controller.state.divisions[0] as never;
    controller.selectDivision(division);
    controller.selectDistrict(controller.state.districts[1] as never);
    controller.selectUpazila(controller.state.upazilas[1] as never);
    expect(controller.state.upazila.name).toBe('উপজেলা ক');
    // The head entry has no external id, which the controller reads as no choice; the district
    // above it stays chosen.
    controller.selectUpazila(controller.state.upazilas[0] as never);
    expect(controller.state.upazila.isChosen).toBe(false);
    expect(controller.state.district.name).toBe('জেলা এক');
    controller.selectDistrict(controller.state.districts[0] as never);
    expect(controller.state.district.isChosen).toBe(false);
    expect(controller.state.upazilas).toEqual([]);
    // Clearing the district keeps its list: the "all" entry and the two districts of the first
    // division.
    expect(controller.state.districts).toHaveLength(3);
    // Picking the division with the same external id a second time works as a switch and empties
    // the lists below it too.
    controller.selectDivision(division);
    expect(controller.state.division.isChosen).toBe(false);
    expect(controller.state.districts).toEqual([]);
  });

  it('choosing another division clears district and upazila', async () => {
    const controller = await loaded();
    controller.selectDivision(controller.state.divisions[0] as never);
    controller.selectDistrict(controller.state.districts[1] as never);
    controller.selectDivision(controller.state.divisions[1] as never);
    expect(controller.state.district.isChosen).toBe(false);
    expect(controller.state.upazilas).toEqual([]);
    expect(names(controller.state.districts)).toEqual(['সব জেলা', 'জেলা দুই']);
  });

  it.each([
    ['the error map of a lost connection', { error: true, message: 'No internet connection.', data: [] }],
    ['a list with a non-object', [{ name: 'x' }, 3]],
    ['nothing', null],
  ])('keeps the state for %s', async (_case, data) => {
    // The load returns before its first emit for these answers. A single entry that is not an
    // object, here the 3, rejects the whole list, including its valid neighbour.
    const controller = await loaded(data);
    expect(controller.state.areas).toEqual([]);
    expect(controller.state.divisions).toEqual([]);
  });

  it('reads an area without a name as not chosen and writes its five keys back', async () => {
    // With no parent id the entry still counts as a division, and toJson writes its absent values
    // as undefined, so the five keys remain.
    const controller = await loaded([{ 'external-id': '9' }]);
    const [area] = controller.state.divisions;
    expect(area?.name).toBeUndefined();
    expect(Object.keys(area?.toJson() ?? {})).toEqual([
      'name',
      'external-id',
      'parent-external-id',
      'slug',
      'enName',
    ]);
  });
});

/*
 * Drives the edit-profile page through its labels and buttons, with a real ProfileController over
 * a fake repository and store, and checks the birth-date helpers on their own. The tests fill
 * SessionCache before rendering, because the page starts from the stored profile. What the page
 * would send is collected in an array, so a test can compare whole request bodies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { resetSessionCache, SessionCache } from '../../core/prefs/SessionCache.ts';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { currentToast } from '../../core/ui/toast.ts';
import { AreaTopic } from '../my_area/AreaTopic.ts';
import { answer } from './authTestKit.ts';
import { initialBirthDate, pickedBirthDate } from './birthDate.ts';
import { EditProfilePage } from './EditProfilePage.tsx';
import { ProfileController, resetProfileValuesForTests } from './ProfileController.ts';

// Both resets are needed, as the session cache and the profile values are kept outside the
// components and would leak into the next test.
afterEach(() => {
  resetSessionCache();
  resetProfileValuesForTests();
});

/**
 * Gives back the live array of sent bodies, so entries added after the render are visible to the
 * test.
 */
function showPage() {
  const sent: unknown[] = [];
  const controller = new ProfileController({
    repository: () => ({
      fetchCountries: async () => ({ kind: 'body', body: ['Bangladesh', 'India'] }),
      updateProfile: async (body) => {
        sent.push(body);
        return answer(200, { user: { id: 1, name: 'x' } });
      },
      fetchUploadSignature: async () => null,
      uploadFile: async () => null,
    }),
    store: { getInt: async () => 0, setString: async () => {}, setInt: async () => {} },
    areas: () => [new AreaTopic('জেলা', '10', '1', 'dist', 'Gazipur'), new AreaTopic('বিভাগ', '1')],
    toast: () => {},
    log: () => {},
  });
  render(
    <HolderScope
      provide={(r) =>
        r.provide(ProfileController, () => controller).provide(ThemeController, () => new ThemeController())
      }
    >
      <NavigatorView navigator={new Navigator([{ name: '/', page: () => <EditProfilePage /> }])} />
    </HolderScope>,
  );
  return { sent, controller };
}

describe('EditProfilePage', () => {
  it('offers the city picker for a stored address in Bangladesh, showing the address as stored', async () => {
    // Odd spacing and capitals are deliberate: the address must still count as Bangladesh, yet be
    // displayed unchanged.
    Object.assign(SessionCache, { userName: 'Rupa', address: '  Dhaka, BANGLADESH ', city: '' });
    showPage();
    expect(screen.getByRole('button', { name: /^Country:/ }).textContent).toBe('  Dhaka, BANGLADESH ');
    fireEvent.click(await screen.findByRole('button', { name: /^City:/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Gazipur' }));
    expect(screen.getByRole('button', { name: 'City: Gazipur' })).toBeTruthy();
  });

  it('a country other than Bangladesh turns the city into a free field, emptied', async () => {
    Object.assign(SessionCache, { userName: 'Rupa', address: 'Bangladesh', city: 'Gazipur' });
    showPage();
    // findByRole waits, because the countries arrive from an async call.
    fireEvent.click(await screen.findByRole('button', { name: 'Country: Bangladesh' }));
    fireEvent.click(screen.getByRole('button', { name: 'India' }));
    // 'Gazipur' was stored as the city, so an empty field shows that the change of country cleared
    // it.
    expect((screen.getByLabelText('City') as HTMLInputElement).value).toBe('');
  });

  it('sends nothing for an empty name, and the name, metadata and no picture key otherwise', async () => {
    Object.assign(SessionCache, { userName: '', userEmail: 'r@b.test', contactNumber: '017', gender: '' });
    const { sent } = showPage();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(currentToast()?.text).toBe('Please provide your name.');
    expect(sent).toEqual([]);
    // A single space is not empty, so it passes the check that stopped the first Save and is sent
    // untrimmed.
    fireEvent.change(screen.getByLabelText('Full name'), { target: { value: ' ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByRole('button', { name: 'Save' });
    // One entry means the refused Save added nothing. The single cached number '017' goes out
    // under both phone keys.
    expect(sent).toEqual([
      {
        name: ' ',
        metadata: {
          name: ' ',
          email: 'r@b.test',
          'contact-number': '017',
          'phone-number': '017',
          dob: '',
          interest: '',
          address: '',
          city: '',
          gender: '',
        },
      },
    ]);
  });
});

describe('the birth date', () => {
  // Months count from 0, so this is 31 December 2026, and 2 in the rows below means March.
  const today = new Date(2026, 11, 31);
  // Day comes first: '05/03/1990' is 5 March. Outer spaces are ignored, but dashes and an empty
  // text fall back to today. So does 31/02/1990, which Date would otherwise roll over to 3 March.
  it.each([
    ['05/03/1990', new Date(1990, 2, 5)],
    [' 05/03/1990 ', new Date(1990, 2, 5)],
    ['05-03-1990', today],
    ['31/02/1990', today],
    ['', today],
  ])('%j opens the picker at its date', (text, date) => {
    expect(initialBirthDate(text, today)).toEqual(date);
  });

  it('is written as the picker writes it', () => {
    // The written form uses dashes, while the text parsed above needs slashes.
    expect(pickedBirthDate(new Date(1990, 2, 5))).toBe('05-03-1990');
  });
});

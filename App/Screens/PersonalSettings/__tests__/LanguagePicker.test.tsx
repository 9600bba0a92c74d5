import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isLayoutRTL, setLayoutDirection } from '../../../Platform/direction';
import { restartApp } from '../../../Platform/restart';
import type { Language } from '../../../Translations/languages';
import { renderWithProviders } from '../../../testing/render';
import { LanguagePicker } from '../LanguagePicker/LanguagePicker';

jest.mock('../../../Platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../../../Platform/direction', () => ({ isLayoutRTL: jest.fn(), setLayoutDirection: jest.fn() }));

const restart = jest.mocked(restartApp);
const direction = jest.mocked(setLayoutDirection);
const layoutRTL = jest.mocked(isLayoutRTL);

/** What happened, in order: the stored language, the direction set, the restart with the language then. */
let steps: string[];
let i18nLanguage: () => string;

/** The device storage as the storage mock holds it, read without waiting. */
const storage = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
const storedNow = () => storage().language;

beforeEach(async () => {
  steps = [];
  await AsyncStorage.clear();
  // A device write takes a while, as it does on a phone: a restart that does not wait for it loses it.
  jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    storage()[key] = value;
  });
  direction.mockImplementation((rtl) => steps.push(`direction rtl=${rtl}`));
  restart.mockImplementation(() => steps.push(`restart in ${i18nLanguage()}, stored ${storedNow()}`));
});

function renderPicker(language: Language, rtl: boolean) {
  layoutRTL.mockReturnValue(rtl);
  const view = renderWithProviders(<LanguagePicker />, { language, navigation: false });
  i18nLanguage = () => view.i18next.language;
  fireEvent.press(screen.getByTestId('language-open'));
  return view;
}
const saveButton = () => screen.getByRole('button', { name: /^(Save|שמירה)$/ });
const isSaveEnabled = () => !saveButton().props.accessibilityState?.disabled;

describe('saving the language', () => {
  it.each([
    ['en', false, 'עברית', ['direction rtl=true', 'restart in he, stored he']],
    ['he', true, 'English', ['direction rtl=false', 'restart in en, stored en']],
    // A layout that already runs right to left needs no restart.
    ['en', true, 'עברית', []],
  ] as const)('from %s (right to left: %s) to %s: %j', async (from, rtl, to, expected) => {
    const view = renderPicker(from, rtl);
    expect(isSaveEnabled()).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: to }));
    expect(isSaveEnabled()).toBe(true);
    const code = to === 'English' ? 'en' : 'he';
    // The save runs to its end inside act(): until the language is stored, then the turn after it,
    // in which the button stops spinning.
    await act(async () => {
      fireEvent.press(saveButton());
      while (storedNow() !== code) await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(steps).toEqual(expected);
    expect(view.i18next.language).toBe(code);
    if (expected.length === 0) {
      // No restart: the drawer stays, the new language is the current one, and save rests.
      expect(screen.getByRole('radio', { name: to })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: true }),
      );
      expect(isSaveEnabled()).toBe(false);
    }
  });

  it('keeps the selection when the drawer closes without saving', () => {
    renderPicker('en', false);
    fireEvent.press(screen.getByRole('radio', { name: 'עברית' }));
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    fireEvent.press(screen.getByTestId('language-open'));
    expect(screen.getByRole('radio', { name: 'עברית' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    expect(steps).toEqual([]);
  });
});

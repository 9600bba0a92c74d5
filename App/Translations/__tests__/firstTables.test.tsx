/*
 * Proves that the splash and login screens look up no text outside the tables bundled at the
 * start, and that the two namespace lists split the English tables with no gap or overlap. The
 * first test draws both screens on an i18next instance that records failed lookups.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Login } from '../../Screens/Login/Login';
import { SplashScreen } from '../../Screens/SplashScreen/SplashScreen';
import { renderWithProviders } from '../../testing/render';
import { enTables } from '../enTables';
import { FIRST_NAMESPACES, LATER_NAMESPACES } from '../namespaces';
import { i18nOptions } from '../options';

describe('the tables that come with the first scripts', () => {
  it('hold every text the splash and the login screen look up, its messages included', async () => {
    const missing: string[] = [];
    const instance = createInstance();
    instance.use(initReactI18next).init({
      ...i18nOptions,
      lng: 'en',
      initAsync: false,
      saveMissing: true,
      // i18next calls this handler only while saveMissing is on; without that option the list
      // would stay empty and prove nothing.
      missingKeyHandler: (_languages, ns, key) => missing.push(`${ns}:${key}`),
    });
    renderWithProviders(
      <>
        <SplashScreen />
        <Login />
      </>,
      { i18next: instance, navigation: false },
    );
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText('Invalid username')).toBeOnTheScreen();
    expect(missing).toEqual([]);
  });

  it('are the first namespaces alone; every other one is fetched later', () => {
    expect(Object.keys(i18nOptions.resources.en).sort()).toEqual([...FIRST_NAMESPACES].sort());
    expect([...FIRST_NAMESPACES, ...LATER_NAMESPACES].sort()).toEqual(Object.keys(enTables).sort());
  });
});

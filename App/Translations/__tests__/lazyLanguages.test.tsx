/*
 * Checks how the tables of a language are fetched on demand and how the start waits for them. The
 * instance helper holds English in memory and takes Hebrew from a loader the test controls, so a
 * fetch can be counted, failed or held back; other tests use the real lazyLanguages backend. The
 * last test mounts TranslationsGate and ends the fetch by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import enGuidebook from '../en/guidebook';
import heGuidebook from '../he/guidebook';
import heLogin from '../he/login';
import { createLanguageBackend, lazyLanguages, type TablesLoader } from '../lazyLanguages';
import { LATER_NAMESPACES, NSGuidebook, NSTeamNames } from '../namespaces';
import { i18nOptions } from '../options';
import { TranslationsGate } from '../TranslationsGate';

// A small pair of tables: one text in both languages, one only in English.
const english = { common: { hello: 'Hello', only_en: 'English only' } };
/**
 * Lacks only_en, so reading that key on a Hebrew start has to fall back to English.
 */
const hebrew = { common: { hello: 'שלום' } };

function instance(language: string, loaders: Record<string, TablesLoader>, retries = 5) {
  const i18n = createInstance();
  i18n
    .use(initReactI18next)
    .use(createLanguageBackend(loaders))
    .init({ ...i18nOptions, resources: { en: english }, lng: language, maxRetries: retries, retryTimeout: 1 });
  return i18n;
}

/**
 * With a backend the tables may arrive after init returns, so tests wait here before they read.
 * The flag is checked first because a listener added after the event would never be called.
 */
const initialised = (i18n: ReturnType<typeof createInstance>) =>
  new Promise<void>((done) => {
    if (i18n.isInitialized) done();
    else i18n.on('initialized', () => done());
  });

describe('tables of a language other than English', () => {
  it.each([
    ['a Hebrew start', ['שלום', 'English only'], 'once', 'he', 'resolves'],
    ['an English start', ['Hello', 'English only'], 'never', 'en', 'resolves'],
    ['a Hebrew start whose tables cannot be fetched', ['Hello', 'English only'], 'again', 'he', 'rejects'],
  ] as const)('%s reads %j and fetches the Hebrew tables %s', async (_name, texts, loads, language, outcome) => {
    const load = jest.fn(() =>
      outcome === 'resolves'
        ? Promise.resolve(hebrew as never)
        : Promise.reject(new Error('the script could not be fetched')),
    );
    const i18n = instance(language, { he: load }, 1);
    await initialised(i18n);
    // After a good Hebrew fetch the first text is Hebrew and the second English; after a failed
    // one both are English.
    expect([i18n.t('hello'), i18n.t('only_en')]).toEqual(texts);
    // One fetch answers every namespace, the later ones too; a failed one is let go, so the
    // next namespace asked for fetches again, and English stands in meanwhile.
    await i18n.loadNamespaces(NSTeamNames);
    // Counted after one more namespace has loaded, so a backend that fetched once per namespace
    // would give more than 1 on the Hebrew start.
    expect(load).toHaveBeenCalledTimes({ once: 1, never: 0, again: 2 }[loads]);
  });

  it('the app fetches the real Hebrew tables', async () => {
    const i18n = createInstance();
    i18n.use(lazyLanguages).init({ ...i18nOptions, lng: 'he' });
    await initialised(i18n);
    expect(i18n.t('new_account', { ns: 'login' })).toBe(heLogin.new_account);
  });

  it.each([
    ['an English', 'en', enGuidebook.tldr],
    ['a Hebrew', 'he', heGuidebook.tldr],
  ])('%s start has the later tables only once they are asked for, in its language', async (_name, language, text) => {
    const i18n = createInstance();
    i18n.use(lazyLanguages).init({ ...i18nOptions, lng: language });
    await initialised(i18n);
    // Must be read before the next line loads the later namespaces; it fails if the guidebook
    // slips into the start.
    expect(i18n.hasLoadedNamespace(NSGuidebook)).toBe(false);
    await i18n.loadNamespaces([...LATER_NAMESPACES]);
    expect(i18n.t('tldr', { ns: NSGuidebook })).toBe(text);
  });
});

function Greeting() {
  const { t } = useTranslation();
  return <Text>{t('hello')}</Text>;
}

describe('the start waits for its language', () => {
  it('draws the fallback, never English, until the Hebrew tables are in', async () => {
    // A placeholder until the loader runs and stores its promise's resolve here; from then on the
    // test decides when the tables arrive.
    let arrive: (tables: never) => void = () => undefined;
    const i18n = instance('he', { he: () => new Promise((done) => (arrive = done)) });
    render(
      <I18nextProvider i18n={i18n}>
        <TranslationsGate fallback={<Text>splash</Text>}>
          <Greeting />
        </TranslationsGate>
      </I18nextProvider>,
    );
    expect(screen.getByText('splash')).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();

    arrive(hebrew as never);
    expect(await screen.findByText('שלום')).toBeTruthy();
    expect(screen.queryByText('splash')).toBeNull();
  });
});

import { createInstance, type i18n as I18n } from 'i18next';

import { configureI18n, loadLanguage } from './i18n';
import { supportedLanguages } from './languageTag';
import { fakeKeyValueStore } from '../platform/storage/fake';

// A language's chunk that does not arrive: its module throws as it is read, as many times as
// `mockFailures` says.
const mockFailures: Record<string, number> = {};
function mockChunk(language: string) {
  const actual = jest.requireActual(`./tables/${language}`);
  return {
    __esModule: true,
    get tables() {
      if ((mockFailures[language] ?? 0) > 0) {
        mockFailures[language] -= 1;
        throw new Error(`the ${language} chunk did not arrive`);
      }
      return actual.tables;
    },
  };
}
jest.mock('./tables/ko', () => mockChunk('ko'));

/** A fresh instance set up as the app's, started on an English device. */
async function startI18n() {
  const instance = createInstance();
  await configureI18n(instance);
  return instance;
}

const tablesHeld = (instance: I18n) =>
  supportedLanguages.filter((language) => instance.hasResourceBundle(language, 'translation'));

/**
 * The app's own module loaded afresh, as at start, with `stored` picked on the Language screen.
 * The store stays the one bound for every test.
 */
function startApp(stored: string) {
  fakeKeyValueStore.entries.set('languageTag', stored);
  let app!: typeof import('./i18n');
  jest.isolateModules(() => {
    app = require('./i18n');
  });
  return app;
}

afterEach(() => {
  for (const language of Object.keys(mockFailures)) delete mockFailures[language];
});

describe('the tables an instance holds', () => {
  it('start with English alone', async () => {
    expect(tablesHeld(await startI18n())).toEqual(['en']);
  });

  const cases = [
    ['es-MX', ['en', 'es'], 'Cancelar'],
    ['zh-Hant', ['en', 'zh'], '取消'],
    ['zh-Hans-CN', ['en', 'zh'], '取消'],
    ['ko', ['en', 'ko'], '취소'],
    ['vi', ['en', 'vi'], 'Hủy'],
    ['en-GB', ['en'], 'Cancel'],
    ['fr', ['en'], 'Cancel'],
  ] as const;

  it.each(cases)('gain those %s is shown from on a change to it', async (code, held, cancel) => {
    const instance = await startI18n();
    await instance.changeLanguage(code);
    expect(tablesHeld(instance)).toEqual(held);
    expect(instance.t('Cancel')).toBe(cancel);
  });

  it.each(cases)(
    'gain those %s is shown from by loadLanguage, the language unchanged',
    async (code, held, cancel) => {
      const instance = await startI18n();
      await loadLanguage(instance, code);
      expect(tablesHeld(instance)).toEqual(held);
      expect(instance.t('Cancel')).toBe('Cancel');
      await instance.changeLanguage(code);
      expect(instance.t('Cancel')).toBe(cancel);
    },
  );
});

describe('a table that does not arrive', () => {
  it('leaves the instance as it was, and the next load asks again', async () => {
    const instance = await startI18n();
    mockFailures.ko = 1;
    await expect(loadLanguage(instance, 'ko')).rejects.toThrow('the ko chunk did not arrive');
    expect(tablesHeld(instance)).toEqual(['en']);
    expect(instance.language).toBe('en');

    await loadLanguage(instance, 'ko');
    expect(tablesHeld(instance)).toEqual(['en', 'ko']);
  });

  it('at start keeps the language unready until a later load brings it', async () => {
    // Once for i18next's own load, once for the first load the app asks for.
    mockFailures.ko = 2;
    const app = startApp('ko');
    await expect(app.loadLanguageInUse()).rejects.toThrow('the ko chunk did not arrive');
    expect(app.isLanguageInUseLoaded()).toBe(false);
    expect(app.i18n.language).toBe('ko');

    await app.loadLanguageInUse();
    expect(app.isLanguageInUseLoaded()).toBe(true);
    expect(app.i18n.t('Cancel')).toBe('취소');
  });
});

describe('the language the app starts in', () => {
  it.each([
    ['es', ['en', 'es'], 'Cancelar'],
    ['zh-Hant', ['en', 'zh'], '取消'],
    ['en', ['en'], 'Cancel'],
  ] as const)('stored as %s is ready once its tables are in', async (stored, held, cancel) => {
    const app = startApp(stored);
    // Detection reads the store first: nothing is ready as the module loads.
    expect(app.isLanguageInUseLoaded()).toBe(false);
    await app.loadLanguageInUse();
    expect(app.isLanguageInUseLoaded()).toBe(true);
    expect(tablesHeld(app.i18n)).toEqual(held);
    expect(app.i18n.t('Cancel')).toBe(cancel);
  });
});

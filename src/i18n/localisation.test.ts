/*
 * Tests the localisation by itself, over small tables built here, so that neither the app's texts
 * nor a device takes part. The early groups follow a key through `t`: the lookup in the chosen
 * language, then in English, then the key itself, and last the filling of placeholders. The later
 * groups cover how a code is resolved, what a change of language does to `t` and its subscribers,
 * and how `init` ends when detection is slow or fails.
 */
import { createLocalisation, resolveLanguage, type Resources } from './localisation';

/**
 * `Resources` needs an entry for all five languages, so those left out get an empty table. A
 * lookup there finds nothing and moves on to English.
 */
const tables = (
  en: Record<string, string>,
  others: Partial<Record<'zh' | 'es' | 'ko' | 'vi', Record<string, string>>> = {},
): Resources => ({
  en: { translation: en },
  zh: { translation: others.zh ?? {} },
  es: { translation: others.es ?? {} },
  ko: { translation: others.ko ?? {} },
  vi: { translation: others.vi ?? {} },
});

/**
 * The gaps matter to the cases below. Korean has no "Cancel" and so shows the English one, and
 * "Only in English" is missing from all the others. The Spanish "Empty" is present but blank.
 */
const resources = tables(
  { Cancel: 'Cancel', 'Only in English': 'Only in English', Empty: 'Empty' },
  {
    zh: { Cancel: '取消' },
    es: { Cancel: 'Cancelar', Empty: '' },
    ko: {
      '{{ discountValue }} discount for {{ payPoint }}':
        '{{ payPoint }}로 {{ discountValue }} 할인',
    },
  },
);

/**
 * Sets the language by `changeLanguage` and not `init`, so `isInitialized` stays false, which the
 * lookup does not depend on.
 */
async function localisationIn(code: string) {
  const localisation = createLocalisation(resources);
  await localisation.changeLanguage(code);
  return localisation;
}

describe('placeholders', () => {
  // No table holds these keys, so the lookup returns the key and the filling works on that text.
  // Only null and undefined become a gap, which is why 0 still shows as "0 left". The `toString`
  // row needs the own-property check: without it the method inherited by `{}` would be printed
  // into the text.
  it.each([
    ['{{ value }} points', { value: 2 }, '2 points'],
    ['{{value}} points', { value: 2 }, '2 points'],
    ['{{  value}} and {{value  }}', { value: 'x' }, 'x and x'],
    [
      '{{ valueFirst }} times {{ valueSecond }}',
      { valueSecond: 'b', valueFirst: 'a' },
      'a times b',
    ],
    ['in {{ value }} days', { value: 0.5 }, 'in 0.5 days'],
    ['{{ value }} left', { value: 0 }, '0 left'],
    // Drawn as text, never as markup.
    ['Contact {{value}}.', { value: 'Salt & <Pepper> "Co"' }, 'Contact Salt & <Pepper> "Co".'],
    // One pass: braces inside a value are not filled again.
    ['{{ value }} discount', { value: '{{ other }}' }, '{{ other }} discount'],
    // A name the caller left out, or passed empty, shows as nothing.
    ['Contact {{value}} now', {}, 'Contact  now'],
    ['Contact {{value}} now', undefined, 'Contact  now'],
    ['Contact {{value}} now', { value: undefined }, 'Contact  now'],
    ['Contact {{value}} now', { value: null }, 'Contact  now'],
    ['Contact {{ toString }} now', {}, 'Contact  now'],
    // Not a placeholder: single braces, or no name.
    ['{ value } and {{}}', { value: 'x' }, '{ value } and {{}}'],
  ])('%j with %j gives %j', async (key, values, text) => {
    const localisation = await localisationIn('en');
    expect(localisation.t(key, values)).toBe(text);
  });

  // The English key names `discountValue` first and the Korean text names `payPoint` first, so
  // filling by position would swap the two values.
  it('fills by name where a translation puts the names in another order', async () => {
    const localisation = await localisationIn('ko');
    expect(
      localisation.t('{{ discountValue }} discount for {{ payPoint }}', {
        discountValue: '$5',
        payPoint: '500 포인트',
      }),
    ).toBe('500 포인트로 $5 할인');
  });
});

describe('the lookup', () => {
  // A key counts as found when the table has it as its own property, whatever its text. A
  // truthiness test would replace the blank Spanish text with the English "Empty", and a plain
  // index would return inherited members for "constructor" and "toString".
  it.each([
    ['zh', 'Cancel', '取消'],
    ['zh-Hant', 'Cancel', '取消'],
    ['zh-Hans', 'Cancel', '取消'],
    ['zh-Hant', 'Only in English', 'Only in English'],
    ['es-MX', 'Cancel', 'Cancelar'],
    ['ko', 'Cancel', 'Cancel'],
    ['fr', 'Cancel', 'Cancel'],
    // An empty text is a text, not a missing one.
    ['es', 'Empty', ''],
    // A key no table holds shows as written.
    ['es', 'see details', 'see details'],
    ['zh', 'constructor', 'constructor'],
    ['en', 'toString', 'toString'],
  ])('in %s finds %j as %j', async (code, key, text) => {
    const localisation = await localisationIn(code);
    expect(localisation.t(key)).toBe(text);
  });

  it('fills the placeholders of a key that no table holds', async () => {
    const localisation = await localisationIn('vi');
    expect(localisation.t('Hello {{ name }}', { name: 'Mira' })).toBe('Hello Mira');
  });
});

describe('resolveLanguage', () => {
  // Only the part before the first "-" is tried after the whole code. For "-es" that part is
  // empty, so the result is English although "es" follows.
  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['zh-Hant', 'zh'],
    ['zh-Hans', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['es-MX', 'es'],
    ['ko-KR', 'ko'],
    ['fr', 'en'],
    ['de-DE', 'en'],
    ['pt-BR', 'en'],
    ['', 'en'],
    ['-es', 'en'],
  ])('%j is shown in %s', (code, language) => {
    expect(resolveLanguage(code)).toBe(language);
  });
});

describe('a change of language', () => {
  // English closes the list as the fallback but stands in it once, so in English the list has a
  // single entry.
  it('lists the language shown first, then English', async () => {
    const localisation = createLocalisation(resources);
    expect(localisation.languages).toEqual(['en']);
    await localisation.changeLanguage('zh-Hant');
    expect(localisation.language).toBe('zh');
    expect(localisation.languages).toEqual(['zh', 'en']);
    await localisation.changeLanguage('en-GB');
    expect(localisation.languages).toEqual(['en']);
  });

  // The comparison is made on the resolved language, not the code. "en-US" resolves to the "en"
  // already in use, so callers that memoise on `t` are not made to update.
  it('tells subscribers and gives a new lookup only when the table changes', async () => {
    const localisation = createLocalisation(resources);
    const listener = jest.fn();
    const unsubscribe = localisation.subscribe(listener);
    const english = localisation.t;

    await localisation.changeLanguage('en-US');
    expect(listener).not.toHaveBeenCalled();
    expect(localisation.t).toBe(english);

    await localisation.changeLanguage('es-MX');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(localisation.t).not.toBe(english);
    // A lookup taken before the change keeps its language.
    expect(english('Cancel')).toBe('Cancel');
    expect(localisation.t('Cancel')).toBe('Cancelar');

    unsubscribe();
    // A real change, from Spanish to Chinese, so a listener still subscribed would be called a
    // second time.
    await localisation.changeLanguage('zh');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the start', () => {
  it('shows English and is not initialised before detection ends', async () => {
    let detected: (code: string) => void = () => {};
    // The promise runs its callback at once, so `detected` is already the real resolver when
    // `init` is called. Detection then stays pending until the test ends it.
    const detection = new Promise<string>((resolve) => (detected = resolve));
    const localisation = createLocalisation(resources);
    const started = localisation.init(() => detection);
    expect(localisation.isInitialized).toBe(false);
    expect(localisation.t('Cancel')).toBe('Cancel');

    detected('es');
    // Resolving the detection changes nothing by itself. The flag and the language are set in
    // later microtasks, which this wait lets finish.
    await started;
    expect(localisation.isInitialized).toBe(true);
    expect(localisation.t('Cancel')).toBe('Cancelar');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no store'))],
    [
      'throws',
      () => {
        // Thrown before a promise exists. `init` calls the detector inside a `then`, which turns
        // the throw into a rejection that its one `catch` handles.
        throw new Error('no settings');
      },
    ],
  ])('starts in English when detection %s', async (_, detect) => {
    const localisation = createLocalisation(resources);
    // Moves away from the initial English first, so the final "en" has to come from `init` and
    // cannot be a value left untouched.
    await localisation.changeLanguage('zh');
    await expect(localisation.init(detect)).resolves.toBeUndefined();
    expect(localisation.isInitialized).toBe(true);
    expect(localisation.language).toBe('en');
  });
});

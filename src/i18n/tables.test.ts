import { supportedLanguages, type Language } from './languageTag';
import { languageTable, loadLanguageTables, startResources } from './resources';
import { authKeysByLanguage } from './tables/auth';
import { collectionKeys } from './tables/collection';
import { communityKeys } from './tables/community';
import { productKeys } from './tables/product';
import { outcomeKeys } from './tables/outcome';
import { rewardsKeys } from './tables/rewards';
import { scanKeys } from './tables/scan';
import { mergeTopics, topics as topicOrder, type LanguageTables, type Topic } from './tables/table';

const everyLanguage = (keys: readonly string[]) =>
  Object.fromEntries(supportedLanguages.map((language) => [language, keys])) as Record<
    Language,
    readonly string[]
  >;

const topics: [Topic, Record<Language, readonly string[]>][] = [
  ['scan', everyLanguage(scanKeys)],
  ['product', everyLanguage(productKeys)],
  ['collection', everyLanguage(collectionKeys)],
  ['auth', authKeysByLanguage],
  ['rewards', everyLanguage(rewardsKeys)],
  ['community', everyLanguage(communityKeys)],
  ['outcome', everyLanguage(outcomeKeys)],
];

/** Every language's topic tables, each loaded as the app loads it. */
let loaded: Record<Language, LanguageTables>;
beforeAll(async () => {
  const tables = await Promise.all(supportedLanguages.map(loadLanguageTables));
  loaded = Object.fromEntries(
    supportedLanguages.map((language, index) => [language, tables[index]]),
  ) as Record<Language, LanguageTables>;
});

const translationTable = (language: Language) => mergeTopics(loaded[language]);

const cases = topics.flatMap(([topic, keys]) =>
  supportedLanguages.map((language) => ({ topic, language, keys: keys[language] })),
);

/** The placeholders of a text as written, blanks included, in a fixed order. */
const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
const lineBreaks = (text: string) => text.split('\n').length - 1;

const greetings: Record<string, string> = {
  'psst...do you own this product?': '👋 ',
  'You’ve unlocked a product you can earn reward points with!': '🎉 ',
};

describe('topic tables', () => {
  it.each(cases)(
    '$topic/$language holds exactly its keys, in table order',
    ({ topic, language, keys }) => {
      expect(Object.keys(loaded[language][topic])).toEqual([...keys]);
    },
  );

  it.each(cases)(
    '$topic/$language keeps each key’s placeholders, line breaks and trailing blank',
    ({ topic, language }) => {
      for (const [key, text] of Object.entries(loaded[language][topic])) {
        expect({ key, placeholders: placeholders(text) }).toEqual({
          key,
          placeholders: placeholders(key),
        });
        expect({ key, lineBreaks: lineBreaks(text) }).toEqual({ key, lineBreaks: lineBreaks(key) });
        expect({ key, trailingBlank: text.endsWith(' ') }).toEqual({
          key,
          trailingBlank: key.endsWith(' '),
        });
        expect(text.trim()).not.toBe('');
      }
    },
  );

  it.each(supportedLanguages)('%s begins the two greeting texts with their emoji', (language) => {
    const table = translationTable(language);
    for (const [key, emoji] of Object.entries(greetings)) {
      expect(table[key].startsWith(emoji)).toBe(true);
      expect(table[key].slice(emoji.length)).not.toMatch(/^\s/);
    }
  });

  it('shows every English key as written, except the two greetings', () => {
    const table = translationTable('en');
    for (const [key, text] of Object.entries(table)) {
      expect(text).toBe(greetings[key] ? greetings[key] + key : key);
    }
  });

  it('writes apostrophes in keys typographically, never straight', () => {
    const keys = topics.flatMap(([topic]) =>
      supportedLanguages.flatMap((language) => Object.keys(loaded[language][topic])),
    );
    expect(keys.filter((key) => key.includes("'"))).toEqual([]);
  });

  it('gives a key that stands in two topics the same text in both', () => {
    const shared: [string, string, string][] = [];
    for (const language of supportedLanguages) {
      const seen = new Map<string, [string, string]>();
      for (const [topic] of topics) {
        for (const [key, text] of Object.entries(loaded[language][topic])) {
          const earlier = seen.get(key);
          if (earlier) {
            if (language === 'en') shared.push([key, earlier[0], topic]);
            expect({ language, key, text }).toEqual({ language, key, text: earlier[1] });
          }
          seen.set(key, [topic, text]);
        }
      }
    }
    expect(shared).toEqual([
      ['Redeemed', 'product', 'collection'],
      ['Dismiss', 'product', 'auth'],
      ['Redeem', 'collection', 'rewards'],
      ['Cancel', 'auth', 'rewards'],
      ['Redeem NFT', 'product', 'rewards'],
    ]);
  });

  it.each([
    ['en', 182],
    ['es', 165],
    ['vi', 165],
  ] as const)('merges %s into %i distinct keys', (language, count) => {
    expect(Object.keys(translationTable(language))).toHaveLength(count);
  });

  it('leaves the Spanish and Vietnamese biometric sentence and late sign-in keys to English', () => {
    const english = translationTable('en');
    for (const language of ['es', 'vi'] as const) {
      const missing = Object.keys(english).filter((key) => !(key in translationTable(language)));
      expect(missing).toHaveLength(19);
      expect(missing).toContain(
        'Enable {{ value }} for fast, secure sign in. You can always change this in your account settings.',
      );
      expect(missing).toContain('Resend code');
    }
  });

  it('writes Chinese in Traditional characters', () => {
    // Simplified forms that a Traditional text never uses.
    const simplified = [
      ...'这们个为产码设录击扫账证验传关闭换兑奖励点数链块资讯连结邮电号优动时间会员册转还没过请择选项开启认识别装将从态户',
    ];
    const texts = Object.values(translationTable('zh')).join('');
    expect(simplified.filter((character) => texts.includes(character))).toEqual([]);
  });

  it('lists the topics in the order the tables merge', () => {
    expect(topics.map(([topic]) => topic)).toEqual([...topicOrder]);
  });

  it('starts an instance with English alone, under the one namespace, in an object of its own', () => {
    const first = startResources();
    expect(first).toEqual({ en: { translation: translationTable('en') } });
    expect(startResources()).not.toBe(first);
  });

  it.each(supportedLanguages)('loads the whole %s table as one', async (language) => {
    await expect(languageTable(language)).resolves.toEqual(translationTable(language));
  });

  it.each(['fr', 'es-MX', ''])('has no table for %j', async (code) => {
    await expect(languageTable(code)).rejects.toThrow(`no table for the language "${code}"`);
  });
});

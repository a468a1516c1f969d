/*
 * Checks the translation data itself: the topic tables one by one, then the tables merged from
 * them for each language. The list of topics pairs each table with the keys it should hold, and
 * the per-table checks run over every topic and language combined. The later tests look across
 * topics and languages, at shared keys, totals, what falls back to English, and the final layout
 * of the resources. A text added to or dropped from a table therefore usually means updating its
 * key list and the counts here.
 */
import { supportedLanguages, type Language } from './languageTag';
import { resources, translationTable } from './resources';
import { authKeysByLanguage, authTable } from './tables/auth';
import { collectionKeys, collectionTable } from './tables/collection';
import { communityKeys, communityTable } from './tables/community';
import { productKeys, productTable } from './tables/product';
import { outcomeKeys, outcomeTable } from './tables/outcome';
import { rewardsKeys, rewardsTable } from './tables/rewards';
import { scanKeys, scanTable } from './tables/scan';
import type { TopicTables } from './tables/table';

/**
 * Gives each language the same key list, for topics translated in full. The cast is needed because
 * `Object.fromEntries` types its keys as plain strings.
 */
const everyLanguage = (keys: readonly string[]) =>
  Object.fromEntries(supportedLanguages.map((language) => [language, keys])) as Record<
    Language,
    readonly string[]
  >;

/**
 * Sign-in brings its own list per language, since its tables do not all hold the same keys. The
 * order matters to the shared-key test below, which reports the earlier topic before the later
 * one.
 */
const topics: [string, TopicTables, Record<Language, readonly string[]>][] = [
  ['scan', scanTable, everyLanguage(scanKeys)],
  ['product', productTable, everyLanguage(productKeys)],
  ['collection', collectionTable, everyLanguage(collectionKeys)],
  ['sign-in', authTable, authKeysByLanguage],
  ['rewards', rewardsTable, everyLanguage(rewardsKeys)],
  ['community', communityTable, everyLanguage(communityKeys)],
  ['outcome', outcomeTable, everyLanguage(outcomeKeys)],
];

/**
 * Seven topics in five languages make 35 cases, each named in the test output by its topic and
 * language.
 */
const cases = topics.flatMap(([topic, tables, keys]) =>
  supportedLanguages.map((language) => ({
    topic,
    language,
    table: tables[language],
    keys: keys[language],
  })),
);

/** The placeholders of a text as written, blanks included, in a fixed order. */
const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
/**
 * A text with one break splits into two pieces, so the count is the pieces less one.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;

/**
 * The start that the shown text has and its key lacks, blank included. These two are the only
 * English texts allowed to differ from their keys.
 */
const greetings: Record<string, string> = {
  'psst...do you own this product?': '👋 ',
  'You’ve unlocked a product you can earn reward points with!': '🎉 ',
};

describe('topic tables', () => {
  it.each(cases)('$topic/$language holds exactly its keys, in table order', ({ table, keys }) => {
    // Comparing arrays also compares order, so a key in the wrong place fails just as a missing
    // one does.
    expect(Object.keys(table)).toEqual([...keys]);
  });

  it.each(cases)(
    '$topic/$language keeps each key’s placeholders, line breaks and trailing blank',
    ({ table }) => {
      for (const [key, text] of Object.entries(table)) {
        // The key goes into both sides so that a failure names the text at fault. Placeholders are
        // sorted because a translation may reorder them, but their inner blanks count: "{{value}}"
        // does not match "{{ value }}".
        expect({ key, placeholders: placeholders(text) }).toEqual({
          key,
          placeholders: placeholders(key),
        });
        expect({ key, lineBreaks: lineBreaks(text) }).toEqual({ key, lineBreaks: lineBreaks(key) });
        // Only the presence of a blank at the end is compared, not how many there are.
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
      // The prefix already ends in one blank, so this rules out a second. `length` and `slice`
      // both count UTF-16 units, so the emoji's two units are cut off whole.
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
    const keys = topics.flatMap(([, tables]) =>
      supportedLanguages.flatMap((language) => Object.keys(tables[language])),
    );
    // Keys are matched exactly, so a lookup written with the other apostrophe would miss its entry
    // and show the key. Comparing with an empty list prints the offending keys.
    expect(keys.filter((key) => key.includes("'"))).toEqual([]);
  });

  it('gives a key that stands in two topics the same text in both', () => {
    const shared: [string, string, string][] = [];
    for (const language of supportedLanguages) {
      // Starts empty for each language, as texts are only compared within one. It maps a key to
      // the last topic that held it and the text it had there.
      const seen = new Map<string, [string, string]>();
      for (const [topic, tables] of topics) {
        for (const [key, text] of Object.entries(tables[language])) {
          const earlier = seen.get(key);
          if (earlier) {
            // Recorded for English alone, otherwise a pair would be listed again for each further
            // language that shares it.
            if (language === 'en') shared.push([key, earlier[0], topic]);
            expect({ language, key, text }).toEqual({ language, key, text: earlier[1] });
          }
          seen.set(key, [topic, text]);
        }
      }
    }
    // Ordered by the later topic, then by the place of the key in that topic's table. With equal
    // texts guaranteed, the merge gives the same result whichever topic wins.
    expect(shared).toEqual([
      ['Redeemed', 'product', 'collection'],
      ['Dismiss', 'product', 'sign-in'],
      ['Redeem', 'collection', 'rewards'],
      ['Cancel', 'sign-in', 'rewards'],
      ['Redeem NFT', 'product', 'rewards'],
    ]);
  });

  // Keys shared by topics count once, since the merge keeps one entry for each.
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
      // Keys found here are shown from the English table. With 19 of 182 missing, 163 are shared,
      // so the 165 keys of each language include two that English lacks. Both differences lie in
      // the sign-in topic, the only one whose key lists vary by language.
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
    // Only the texts are joined, not the keys, and the comparison then lists each character that
    // was found.
    const texts = Object.values(translationTable('zh')).join('');
    expect(simplified.filter((character) => texts.includes(character))).toEqual([]);
  });

  it('holds the five languages under one namespace, in the order en, zh, es, ko, vi', () => {
    // This order is that of the resources, not of `supportedLanguages`, which puts Chinese after
    // Korean.
    expect(Object.keys(resources)).toEqual(['en', 'zh', 'es', 'ko', 'vi']);
    for (const language of supportedLanguages) {
      expect(Object.keys(resources[language])).toEqual(['translation']);
      expect(resources[language].translation).toEqual(translationTable(language));
    }
  });
});

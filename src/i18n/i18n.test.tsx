/*
 * Checks translation at two levels: direct lookups on the shared i18n instance, and components
 * that draw through useTranslation. The lookups cover fallback to English, keys holding
 * punctuation and the filling in of named values. The component tests cover redrawing on a
 * language change and the identity of the lookup function, on which memoised children depend. The
 * language is state of the one instance, so it is set back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { i18n, useTranslation, type Translate } from '.';

function ScanPrompt() {
  const { t } = useTranslation();
  return <Text>{t('Press here to scan')}</Text>;
}

beforeAll(async () => {
  // The module configured the instance as it loaded; its detection reads the store first.
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
});
// The component tests expect English at their start, so a language left over from an earlier test
// would break them.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('i18n lookup', () => {
  // These lookups pass no values, so the placeholder in the Enable text becomes nothing and leaves
  // two blanks in a row. Where a language has no text of its own, as with 'see details', the
  // English one is shown.
  it.each([
    ['en', 'psst...do you own this product?', '👋 psst...do you own this product?'],
    ['en', 'Add to portfolio', 'Add to portfolio'],
    ['es', 'Cancel', 'Cancelar'],
    // Spanish lacks these two: they show in English.
    ['es', 'Resend code', 'Resend code'],
    [
      'es',
      'Enable {{ value }} for fast, secure sign in. You can always change this in your account settings.',
      'Enable  for fast, secure sign in. You can always change this in your account settings.',
    ],
    // "." and ":" inside a key are text, not a path or a namespace.
    ['ko', 'Earning limit: N/A', '적립 한도: 없음'],
    ['ko', 'psst...do you own this product?', '👋 저기요... 이 제품의 주인이신가요?'],
    ['zh', 'Welcome\nback.', '歡迎\n回來。'],
    ['vi', 'see details', 'see details'],
    ['zh', 'see details', 'see details'],
  ])('%s: %j gives %j', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key)).toBe(text);
  });

  // Placeholders work with or without inner blanks, and "&" and "<" come out unescaped. Numbers
  // are turned into text: 2 gives '2 puntos'.
  it.each([
    [
      'en',
      'This collection has been discontinued. Contact {{value}} for more information.',
      { value: 'Salt & <Pepper>' },
      'This collection has been discontinued. Contact Salt & <Pepper> for more information.',
    ],
    [
      'en',
      'Failed to redeem reward. Please contact {{ value }} for more information.',
      { value: 'Salt & <Pepper>' },
      'Failed to redeem reward. Please contact Salt & <Pepper> for more information.',
    ],
    // The Korean text names payPoint first: values go by name, not position.
    [
      'ko',
      '{{ discountValue }} discount for {{ payPoint }}',
      { discountValue: '$5', payPoint: '500 포인트' },
      '500 포인트로 $5 할인',
    ],
    ['es', '{{ value }} points', { value: 2 }, '2 puntos'],
    [
      'en',
      'Points are awarded {{ value }} days after completion.',
      { value: 0.5 },
      'Points are awarded 0.5 days after completion.',
    ],
    // A value is shown as given, never looked up or filled in again.
    [
      'en',
      '{{ value }} discount',
      { value: '$t(Dismiss) {{ value }}' },
      '$t(Dismiss) {{ value }} discount',
    ],
    // A value the caller left out shows as nothing.
    [
      'zh',
      'This collection has been discontinued. Contact {{value}} for more information.',
      {},
      '此收藏系列已停止提供。如需更多資訊，請聯絡 。',
    ],
  ])('%s: fills %j by name', async (language, key, values, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key, values)).toBe(text);
  });

  // The regional code 'zh-Hant' is resolved to 'zh', the language whose texts are shown.
  it('lists the language shown first among the languages in use', async () => {
    await i18n.changeLanguage('zh-Hant');
    expect(i18n.languages[0]).toBe('zh');
  });
});

describe('screen binding', () => {
  it('draws a screen again in the new language at once', async () => {
    render(<ScanPrompt />);
    expect(screen.getByText('Press here to scan')).toBeTruthy();

    // The component is not rendered again by the test; the redraw comes from its own binding to
    // the language. act lets that update finish before the text is read.
    await act(() => i18n.changeLanguage('vi'));
    expect(screen.getByText('Nhấn vào đây để quét')).toBeTruthy();

    await act(() => i18n.changeLanguage('ko'));
    expect(screen.getByText('여기를 눌러 스캔하세요')).toBeTruthy();
  });

  it('gives the same lookup until the language changes, so memoised parts follow it', async () => {
    // One list collects the lookup from every draw of the screen, the other from every draw of the
    // memoised child, so the two can be compared.
    const lookups: Translate[] = [];
    const promptDrawn: Translate[] = [];
    // memo skips a draw when the props are the same, so this child redraws only if `t` is a
    // different function.
    const Prompt = memo(function Prompt({ t }: { t: Translate }) {
      promptDrawn.push(t);
      return <Text>{t('Press here to scan')}</Text>;
    });
    function Screen() {
      const { t } = useTranslation();
      const [presses, setPresses] = useState(0);
      lookups.push(t);
      return (
        <Pressable testID="press" onPress={() => setPresses(presses + 1)}>
          <Text>{presses}</Text>
          <Prompt t={t} />
        </Pressable>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByTestId('press'));
    expect(screen.getByText('1')).toBeTruthy();
    expect(new Set(lookups).size).toBe(1);
    // The press drew the screen again, but `t` stayed the same function, so the child was drawn
    // just once.
    expect(promptDrawn).toHaveLength(1);

    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByText('Presiona aquí para escanear')).toBeTruthy();
    // The language change brings a second function. Were it the same one, memo would keep the
    // child in the old language.
    expect(new Set(lookups).size).toBe(2);
    // The newest lookup is the instance's own `t`, not a wrapper made by the hook.
    expect(lookups.at(-1)).toBe(i18n.t);
    expect(promptDrawn).toHaveLength(2);
  });
});

/*
 * Drives the language screen through presses and checks four things after them: the text shown by
 * a second component, the marked rows, the stored tag and the failure message. The screen is
 * rendered with that second component beside it, so a change has to reach the app and not just the
 * pressed row. The loader is wrapped in a mock that a case can make fail once. The i18n instance
 * is shared by the cases, so the hook after each one undoes the language and the loaded texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, loadLanguage, useTranslation } from '../../../i18n';
import { fakeKeyValueStore } from '../../../platform/storage/fake';
import { renderScreen, settle } from '../../../testing';
import Language from './Language';

// Jest hoists this call above the imports, so the factory fetches the real module itself. The mock
// passes through to the real loader until a case queues a rejection.
jest.mock('../../../i18n', () => {
  const actual = jest.requireActual('../../../i18n');
  return { ...actual, loadLanguage: jest.fn(actual.loadLanguage) };
});
const mockedLoad = jest.mocked(loadLanguage);

/** A text of another screen, to see what the app shows once the language changed. */
function ScanPrompt() {
  const { t } = useTranslation();
  return <Text testID="scan-prompt">{t('Press here to scan')}</Text>;
}

function renderLanguage() {
  renderScreen(Language, {
    wrapper: (children) => (
      <>
        {children}
        <ScanPrompt />
      </>
    ),
  });
}

/**
 * The presses go out in one act with no await between them, so in `press('es', 'en')` the second
 * is fired before promise work started by the first can continue.
 */
async function press(...tags: string[]) {
  await act(async () => {
    for (const tag of tags) fireEvent.press(screen.getByTestId(`language-${tag}`));
  });
}

/**
 * Returns the marked tags in the order of this list, so comparing with `[tag]` also proves that no
 * second row is marked.
 */
const checked = () =>
  ['en', 'es', 'ko', 'zh', 'vi'].filter((tag) => screen.queryByTestId(`language-${tag}-check`));
const prompt = () => screen.getByTestId('scan-prompt');

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so the pass through to the
  // real loader survives.
  mockedLoad.mockClear();
});
afterEach(async () => {
  // English comes back first, so that the bundles removed below are not those of the language in
  // use.
  await act(() => i18n.changeLanguage('en'));
  // Each test loads its languages afresh.
  for (const language of ['es', 'ko', 'zh', 'vi']) {
    i18n.removeResourceBundle(language, 'translation');
  }
});

describe('the Language screen', () => {
  it.each([
    ['es', 'Presiona aquí para escanear'],
    ['ko', '여기를 눌러 스캔하세요'],
    ['zh', '按此處掃描'],
    ['vi', 'Nhấn vào đây để quét'],
  ])('loads %s, then shows and stores it', async (tag, text) => {
    renderLanguage();
    await press(tag);
    expect(prompt()).toHaveTextContent(text);
    expect(checked()).toEqual([tag]);
    expect(fakeKeyValueStore.snapshot()).toEqual({ languageTag: tag });
    expect(screen.queryByTestId('language-failure')).toBeNull();
  });

  it('keeps the language in use when the texts do not arrive, and a new press tries again', async () => {
    // The rejection is used up by one load, which lets the second press reach the real loader.
    mockedLoad.mockRejectedValueOnce(new Error('the ko chunk did not arrive'));
    renderLanguage();
    await press('ko');
    expect(screen.getByTestId('language-failure')).toHaveTextContent(
      '한국어 could not be loaded. Please check your connection and try again.',
    );
    expect(checked()).toEqual(['en']);
    expect(prompt()).toHaveTextContent('Press here to scan');
    expect(i18n.language).toBe('en');
    expect(fakeKeyValueStore.snapshot()).toEqual({});

    await press('ko');
    expect(screen.queryByTestId('language-failure')).toBeNull();
    expect(prompt()).toHaveTextContent('여기를 눌러 스캔하세요');
    expect(checked()).toEqual(['ko']);
    expect(fakeKeyValueStore.snapshot()).toEqual({ languageTag: 'ko' });
  });

  it.each([
    // English needs no load, so it is in before the Spanish texts that were asked for first.
    ['a later press that lands first', null, 'es', 'en', 'Press here to scan'],
    ['the failure of an earlier press', 'ko', 'ko', 'vi', 'Nhấn vào đây để quét'],
  ])('keeps the latest press over %s', async (_, failing, first, last, text) => {
    // The first load call takes the rejection. The row with null queues none.
    if (failing) mockedLoad.mockRejectedValueOnce(new Error(`the ${failing} chunk did not arrive`));
    renderLanguage();
    await press(first, last);
    await settle();
    expect(prompt()).toHaveTextContent(text);
    expect(checked()).toEqual([last]);
    expect(i18n.language).toBe(last);
    expect(fakeKeyValueStore.snapshot()).toEqual({ languageTag: last });
    expect(screen.queryByTestId('language-failure')).toBeNull();
  });
});

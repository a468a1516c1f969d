/*
 * Feeds environment settings through linkSettingsFromEnv into appLinkHosts and compares the
 * resulting list, order included, with fixed hosts and with what buildAppConfig gives the app for
 * the same setting.
 */
import { buildAppConfig } from './appConfig';
import { appLinkHosts, linkSettingsFromEnv } from './phoneLinks';

describe('the hosts whose links open the app', () => {
  it.each([
    [{}, ['tag.quorvi.test', 'vcard.quorvi.test', 'vcard2.quorvi.test']],
    [
      {
        EXPO_PUBLIC_NORMAL_TAG_ENCODE_HOST: 'Tags.Example.COM',
        EXPO_PUBLIC_VCARD_TAG_ENCODE_HOST: 'cards.example.com',
        EXPO_PUBLIC_VCARD_TAG_ENCODE_HOST2: 'cards.example.com',
      },
      ['tags.example.com', 'cards.example.com'],
    ],
    // An empty setting is no setting, as in the app.
    [
      { EXPO_PUBLIC_NORMAL_TAG_ENCODE_HOST: '' },
      ['tag.quorvi.test', 'vcard.quorvi.test', 'vcard2.quorvi.test'],
    ],
  ])('from %j: %j', (env, hosts) => {
    // In the second row both vcard settings name one host, so three settings shrink to two
    // entries, and "Tags.Example.COM" comes out in lower case.
    expect(appLinkHosts(linkSettingsFromEnv(env))).toEqual(hosts);
  });

  it('are the tag hosts the app itself recognises', () => {
    const env = { EXPO_PUBLIC_VCARD_TAG_ENCODE_HOST: 'cards.example.com' };
    // The app's key lacks the EXPO_PUBLIC_ prefix that linkSettingsFromEnv reads.
    const app = buildAppConfig({ VCARD_TAG_ENCODE_HOST: 'cards.example.com' });
    expect(appLinkHosts(linkSettingsFromEnv(env))).toEqual([
      app.NORMAL_TAG_ENCODE_HOST,
      app.VCARD_TAG_ENCODE_HOST,
      app.VCARD_TAG_ENCODE_HOST2,
    ]);
  });
});

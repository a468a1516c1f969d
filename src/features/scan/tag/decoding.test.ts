/*
 * Pins how a scanned tag is classified and how its uid, token id, tail state and vcard address are
 * read, with records built by the fixtures and hosts taken from a mocked configuration. The
 * decoders write to the log in the shared AppStore, so tests empty it first and then read the
 * entries back in order. The last block sends random and cut-short records through the same
 * functions and expects no exception.
 */
import { AppStore, cleanLog, StatusType } from '../../../core/store';
import {
  decodingNormalTag,
  getScanTokenId,
  getScanType,
  getTagUid,
  getTail,
  getVCardUrl,
} from './decoding';
import { tagOf, textRecord, urlRecord } from './fixtures';
import { getNdefDataToString } from './records';
import { ScanType, type NdefRecord, type ScannedTag } from './tagTypes';
import { decodingNormalTag as toolsDecodingNormalTag } from './toolsDecoding';

// A second vcard host that contains the first, so the order of the rewriting shows.
jest.mock('../../../core/config', () => ({
  AppConfig: {
    NORMAL_TAG_ENCODE_HOST: 'tag.quorvi.test',
    VCARD_TAG_ENCODE_HOST: 'vcard.quorvi.test',
    VCARD_TAG_ENCODE_HOST2: 'vcard.quorvi.test.hk',
    VCARD_HOST: 'localhost:8080',
  },
}));

/**
 * With the default language this makes a payload of 1 + 2 + 37 = 40 bytes, exactly the longest
 * that still counts as a token id.
 */
const TOKEN = '0123456789abcdef0123456789abcdef01234'; // 37 characters
const normalUrl = (path = '/t/1') => urlRecord(`tag.quorvi.test${path}`);

/**
 * Reduces each entry to the three fields the decoders set, so the comparisons fix their wording,
 * status and order and nothing else.
 */
const logs = () =>
  AppStore.getState().log.logs.map(({ title, detail, status }) => [title, detail, status]);

beforeEach(() => {
  AppStore.dispatch(cleanLog());
});

describe('getNdefDataToString', () => {
  // The second row holds the two UTF-8 bytes of "é", which must come out as two characters. An
  // offset past the end never enters the loop, hence the empty text rather than an error.
  it.each<[string, number[], number, string]>([
    ['from the offset on', [4, 0x61, 0x62], 1, 'ab'],
    ['one character per byte, no UTF-8 decoding', [0xc3, 0xa9], 0, '\u00c3\u00a9'],
    ['the empty text at the end', [1, 2], 2, ''],
    ['the empty text beyond the end', [1], 5, ''],
  ])('gives %s', (_, payload, offset, text) => {
    expect(getNdefDataToString({ type: [85], payload }, offset)).toBe(text);
  });
});

describe('getScanType', () => {
  // A missing id or message ends in ERROR before any record is read; then one normal URL is enough
  // for NORMAL, even behind a vcard URL. Only URL records count, so a text record holding the host
  // changes nothing. For a look-alike such as "tag.quorvi.testing.example/t" the host matches as a
  // prefix, but the rest, "ing.example/t", begins with neither a port, "/", "?" nor "#".
  it.each<[string, ScannedTag | undefined, ScanType]>([
    ['no tag', undefined, ScanType.ERROR],
    ['a tag without id', { ndefMessage: [normalUrl()] }, ScanType.ERROR],
    ['a tag with an empty id', { id: '', ndefMessage: [normalUrl()] }, ScanType.ERROR],
    ['a tag without NDEF message', { id: '04A1' }, ScanType.ERROR],
    ['only text records', tagOf(textRecord(TOKEN), textRecord('tag.quorvi.test')), ScanType.ERROR],
    ['a URL of another host', tagOf(urlRecord('example.com/tag.quorvi.test')), ScanType.ERROR],
    ['the normal host', tagOf(textRecord(TOKEN), normalUrl()), ScanType.NORMAL],
    ['the bare normal host', tagOf(normalUrl('')), ScanType.NORMAL],
    ['the normal host in capitals', tagOf(urlRecord('TAG.Quorvi.TEST/t/1')), ScanType.NORMAL],
    [
      'a vcard host before the normal host',
      tagOf(urlRecord('vcard.quorvi.test/c'), normalUrl()),
      ScanType.NORMAL,
    ],
    ['the vcard host', tagOf(urlRecord('vcard.quorvi.test/c/9')), ScanType.VCARD],
    ['the second vcard host', tagOf(urlRecord('vcard.quorvi.test.hk/c/9')), ScanType.VCARD],
    [
      'the normal host with more letters',
      tagOf(urlRecord('tag.quorvi.testing.example/t')),
      ScanType.ERROR,
    ],
    [
      'the normal host as a subdomain',
      tagOf(urlRecord('tag.quorvi.test.evil.example/t')),
      ScanType.ERROR,
    ],
    ['the vcard host with more letters', tagOf(urlRecord('vcard.quorvi.tester/c')), ScanType.ERROR],
  ])('%s', (_, tag, kind) => {
    expect(getScanType(tag)).toBe(kind);
  });

  // The empty follower stands for a text that ends with the host; ":443/x" passes because the
  // digits of a port may be followed by a path.
  it.each(['/x', '?x', '#x', ':443', ':443/x', ''])('takes the host followed by %p', (follower) => {
    expect(getScanType(tagOf(urlRecord(`tag.quorvi.test${follower}`)))).toBe(ScanType.NORMAL);
  });

  it.each([':x', ':1@evil.example/x', '.evil/x', 'x'])(
    'refuses the host followed by %p',
    (follower) => {
      expect(getScanType(tagOf(urlRecord(`tag.quorvi.test${follower}`)))).toBe(ScanType.ERROR);
    },
  );

  // The code is byte 0 of the payload and the text is read from byte 1, so the same URL must give
  // the same kind whichever prefix code it was written with.
  it('is not swayed by the URI identifier byte', () => {
    const kinds = [0, 1, 4, 0x23].map((code) =>
      getScanType(tagOf(urlRecord('vcard.quorvi.test/c/9', code))),
    );
    expect(kinds).toEqual([ScanType.VCARD, ScanType.VCARD, ScanType.VCARD, ScanType.VCARD]);
  });
});

describe('getTagUid', () => {
  // A string pattern in `replace` touches one match only, so "04,A1,B2" keeps its second comma. An
  // absent id stays undefined instead of becoming an empty text.
  it.each<[string | undefined, string | undefined]>([
    ['04A1B2', '04A1B2'],
    ['04,A1,B2', '04A1,B2'],
    [undefined, undefined],
  ])('of id %p is %p', (id, uid) => {
    expect(getTagUid({ id })).toBe(uid);
  });
});

describe('getScanTokenId', () => {
  // With the three bytes that `textRecord` puts in front, 38 characters make 41 bytes, one over
  // the limit.
  const padded = (length: number) => 'x'.repeat(length);

  // The text is cut at byte 3 whatever the language length says. For "en-US" the payload is 5,
  // "en-US", "42"; skipping the 5, "e" and "n" leaves "-US42". An overlong record does not end the
  // search, so a later short one can still supply the id.
  it.each<[string, NdefRecord[], string | undefined]>([
    ['a payload of 40 bytes gives 37 characters', [textRecord(TOKEN)], TOKEN],
    [
      'a payload of 41 bytes is passed over for a later short one',
      [textRecord(padded(38)), textRecord('later')],
      'later',
    ],
    ['the first short text record wins', [textRecord('first'), textRecord('second')], 'first'],
    ['a longer language code begins the token id', [textRecord('42', 'en-US')], '-US42'],
    ['URL records are never read', [urlRecord('tag.quorvi.test/t/1')], undefined],
    ['without a short text record it is absent', [textRecord(padded(38))], undefined],
  ])('%s', (_, records, tokenId) => {
    expect(getScanTokenId(tagOf(...records))).toBe(tokenId);
  });
});

describe('getTail', () => {
  // Host and marker must sit in the same URL record: a marker on another host does not combine
  // with a plain normal URL beside it. Texts and markers are both lowercased before comparing,
  // which is why "RRc" and "rrC" count alike.
  it.each<[string, NdefRecord[], boolean]>([
    ['marker 00c on the normal host', [normalUrl('/t/1?data=00c')], true],
    ['marker RRc on the normal host', [normalUrl('/t/1?data=RRc')], true],
    ['marker and host in other cases', [urlRecord('Tag.QUORVI.test/t/1?DATA=rrC')], true],
    ['no marker', [normalUrl('/t/1?data=00d')], false],
    ['the marker on another host', [urlRecord('other.test/t/1?data=00c'), normalUrl()], false],
    ['the marker on a text record', [normalUrl(), textRecord('x?data=00c')], false],
    ['the marker on a look-alike host', [urlRecord('tag.quorvi.test.evil/t?data=00c')], false],
  ])('%s', (_, records, tail) => {
    expect(getTail(tagOf(...records))).toBe(tail);
  });

  it('is not swayed by the URI identifier byte', () => {
    const tails = [0, 3, 4].map((code) =>
      getTail(tagOf(urlRecord('tag.quorvi.test/?data=00c', code))),
    );
    expect(tails).toEqual([true, true, true]);
  });
});

describe('decodingNormalTag', () => {
  const S = StatusType.SUCCESS;
  const title = 'decoding normal tag';

  // The detail is compared as an exact string, so the key order uid, tokenId, tail is part of what
  // is pinned. The logged uid is the one without the comma, "04A1" for "04,A1".
  it('logs start, the JSON of uid, tokenId and tail, and end', () => {
    const tag = { ...tagOf(normalUrl('/t/1?data=RRc'), textRecord(TOKEN)), id: '04,A1' };
    expect(decodingNormalTag(tag)).toEqual({ uid: '04A1', tokenId: TOKEN, tail: 'on' });
    expect(logs()).toEqual([
      [title, 'start', S],
      [title, `{"uid":"04A1","tokenId":"${TOKEN}","tail":"on"}`, S],
      [title, 'end', S],
    ]);
  });

  // `JSON.stringify` drops keys whose value is undefined. The returned object may still carry such
  // a tokenId key, since `toEqual` ignores it.
  it('leaves an absent token id out of the JSON', () => {
    expect(decodingNormalTag(tagOf(normalUrl()))).toEqual({ uid: '04A1B2C3D4E5F6', tail: 'off' });
    expect(logs()[1]).toEqual([title, '{"uid":"04A1B2C3D4E5F6","tail":"off"}', S]);
  });

  // The id "," is not empty by itself but becomes so once its comma is removed. The readable token
  // id is then withheld too, and no "end" entry follows the error.
  it('without a UID logs the error and yields nothing', () => {
    const tag = { ...tagOf(normalUrl(), textRecord(TOKEN)), id: ',' };
    expect(decodingNormalTag(tag)).toEqual({});
    expect(logs()).toEqual([
      [title, 'start', S],
      [title, 'error', StatusType.ERROR],
    ]);
  });

  describe('tools variant', () => {
    // The URL carries a tail marker on purpose: a tail of "on" would show up here if this variant
    // read it.
    it('logs the JSON of uid and tokenId without tail', () => {
      const tag = tagOf(normalUrl('/?data=00c'), textRecord(TOKEN));
      expect(toolsDecodingNormalTag(tag)).toEqual({ uid: '04A1B2C3D4E5F6', tokenId: TOKEN });
      expect(logs()).toEqual([
        [title, 'start', S],
        [title, `{"uid":"04A1B2C3D4E5F6","tokenId":"${TOKEN}"}`, S],
        [title, 'end', S],
      ]);
    });

    // Here the two variants part: for an empty uid `decodingNormalTag` gives an empty object,
    // while this one logs the same error but still hands over the token id.
    it('returns the token id of a tag whose UID is empty', () => {
      const tag = { ...tagOf(normalUrl(), textRecord(TOKEN)), id: '' };
      expect(toolsDecodingNormalTag(tag)).toEqual({ uid: '', tokenId: TOKEN });
      expect(logs()).toEqual([
        [title, 'start', S],
        [title, 'error', StatusType.ERROR],
      ]);
    });
  });
});

describe('getVCardUrl', () => {
  const title = 'decoding vCard tag';

  // A second-host URL is rewritten twice: "vcard.quorvi.test.hk/c/Ab9" becomes
  // "vcard.quorvi.test/c/Ab9", then "localhost:8080/c/Ab9". The look-alike
  // "vcard.quorvi.test.hkx/c/1" turns into "vcard.quorvi.testx/c/1" in the first step, and the "x"
  // after the host rules it out. Recognition works on a lowercased copy but rewriting on the
  // stored text, so a host in capitals is found and yet returned unchanged.
  it.each<[string, NdefRecord[], string | undefined]>([
    [
      'the vcard host goes to the vcard page',
      [urlRecord('vcard.quorvi.test/c/Ab9')],
      'localhost:8080/c/Ab9',
    ],
    [
      'the second vcard host too',
      [urlRecord('vcard.quorvi.test.hk/c/Ab9')],
      'localhost:8080/c/Ab9',
    ],
    [
      'the first vcard record counts',
      [normalUrl(), urlRecord('vcard.quorvi.test/1'), urlRecord('vcard.quorvi.test/2')],
      'localhost:8080/1',
    ],
    [
      'a host in capitals is kept as stored',
      [urlRecord('VCARD.quorvi.test/c/1')],
      'VCARD.quorvi.test/c/1',
    ],
    ['a look-alike host gives none', [urlRecord('vcard.quorvi.test.evil.example/c/1')], undefined],
    [
      'a look-alike of the second host gives none',
      [urlRecord('vcard.quorvi.test.hkx/c/1')],
      undefined,
    ],
    [
      'user info after the host gives none',
      [urlRecord('vcard.quorvi.test:1@evil.example/c/1')],
      undefined,
    ],
    [
      'a port after the host gives way to the configured host and port',
      [urlRecord('vcard.quorvi.test:8443/c/1')],
      'localhost:8080/c/1',
    ],
    [
      'a port after the second host too',
      [urlRecord('vcard.quorvi.test.hk:8443/c/1?x=1')],
      'localhost:8080/c/1?x=1',
    ],
    ['the normal host gives none', [normalUrl()], undefined],
  ])('%s', (_, records, address) => {
    expect(getVCardUrl(tagOf(...records))).toBe(address);
  });

  // The middle entry holds the rewritten address that the function returns, not the text stored on
  // the tag.
  it('logs start, the address and end', () => {
    getVCardUrl(tagOf(urlRecord('vcard.quorvi.test/c/1')));
    expect(logs()).toEqual([
      [title, 'start', StatusType.SUCCESS],
      [title, 'localhost:8080/c/1', StatusType.SUCCESS],
      [title, 'end', StatusType.SUCCESS],
    ]);
  });

  // A text record is never searched for an address, so this tag offers no candidate; the function
  // returns early and writes no "end".
  it('logs "url error" without a vcard record', () => {
    expect(getVCardUrl(tagOf(textRecord(TOKEN)))).toBeUndefined();
    expect(logs()).toEqual([
      [title, 'start', StatusType.SUCCESS],
      [title, 'url error', StatusType.SUCCESS],
    ]);
  });

  it('is not swayed by the URI identifier byte', () => {
    const addresses = [0, 2, 4].map((code) =>
      getVCardUrl(tagOf(urlRecord('vcard.quorvi.test/x', code))),
    );
    expect(addresses).toEqual(['localhost:8080/x', 'localhost:8080/x', 'localhost:8080/x']);
  });
});

describe('any bytes', () => {
  // Small seeded generator, so a failure can be replayed.
  function random(seed: number) {
    let state = seed;
    return (below: number) => {
      state = (state * 1103515245 + 12345) % 2 ** 31;
      return state % below;
    };
  }

  // Hosts, a tail marker and a comma, mixed into the random payloads so that some bytes resemble
  // what the decoders look for.
  const hostBytes = Array.from('tag.quorvi.test/vcard.quorvi.test.hk?data=00c,', (c) =>
    c.charCodeAt(0),
  );

  // Lengths run from 0 to 59 and so fall on both sides of the 40-byte token limit. The types
  // include an empty one and one with a second byte, and both the id and the message may be
  // absent.
  function randomTag(next: (below: number) => number): ScannedTag {
    const record = (): NdefRecord => {
      const length = next(60);
      const payload = Array.from({ length }, (_, i) =>
        next(3) === 0 ? hostBytes[(i + next(5)) % hostBytes.length] : next(256),
      );
      const type = [[], [84], [85], [next(256)], [85, next(256)]][next(5)];
      return { type, payload };
    };
    const count = next(5);
    const ndefMessage = next(6) === 0 ? undefined : Array.from({ length: count }, record);
    const id = [undefined, '', ',', '04,A1,,', String.fromCharCode(next(256), next(256))][next(5)];
    return { id, ndefMessage };
  }

  it('throws nothing for random or truncated records', () => {
    const next = random(20240607);
    const tags = Array.from({ length: 400 }, () => randomTag(next));
    // Every prefix of a real normal tag's payloads, as if the read had been cut short.
    const full = tagOf(normalUrl('/t/1?data=00c'), textRecord(TOKEN));
    full.ndefMessage!.forEach((record, index) => {
      // Counting up to and including the full length covers the empty payload and the whole one:
      // 30 cuts for the 29-byte URL and 41 for the 40-byte text, 71 tags on top of the 400 random
      // ones.
      for (let cut = 0; cut <= record.payload.length; cut += 1) {
        // The list is copied so that each tag has a single shortened record while `full` stays
        // intact for the next cut.
        const records = [...full.ndefMessage!];
        records[index] = { type: record.type, payload: record.payload.slice(0, cut) };
        tags.push({ ...full, ndefMessage: records });
      }
    });

    for (const tag of tags) {
      // The whole loop is one test, so `beforeEach` does not run between tags; the log is emptied
      // here to keep entries from piling up.
      AppStore.dispatch(cleanLog());
      expect(() => {
        // Only the kind is checked for its value; the other calls merely have to return.
        expect([ScanType.ERROR, ScanType.NORMAL, ScanType.VCARD]).toContain(getScanType(tag));
        decodingNormalTag(tag);
        toolsDecodingNormalTag(tag);
        getVCardUrl(tag);
        getTail(tag);
      }).not.toThrow();
    }
  });
});

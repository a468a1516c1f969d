/*
 * Checks the pure rules behind the flow: which step opens, which questions are asked, how dates
 * and the rules text are printed, and when a redemption request can be made. Most groups run a
 * table of cases through one function, and the redemption group changes one valid input a field at
 * a time.
 */
import { AppConfig } from '../../core/config';
import {
  getYMD,
  openingChoice,
  questionNumber,
  questionsOf,
  redemptionOf,
  returnStep,
  rulesCaption,
} from './rules';
import { FLOW_TYPE } from './types';

const first = { goldenTicketPrize: { id: 1, name: 'First' } };
const second = { goldenTicketPrize: { id: 2, name: 'Second' } };

describe('opening choice', () => {
  // A known id wins over the number of entries; the count decides only when no id is given or it
  // is not found. So id 9 leads to MULTI with two entries, but to CONGRAT with one.
  it.each([
    [
      'a given id that is in the list',
      [first, second],
      2,
      FLOW_TYPE.CONGRAT,
      second.goldenTicketPrize,
    ],
    ['a given id missing from several', [first, second], 9, FLOW_TYPE.MULTI, undefined],
    ['several entries', [first, second], undefined, FLOW_TYPE.MULTI, undefined],
    ['one entry', [second], undefined, FLOW_TYPE.CONGRAT, second.goldenTicketPrize],
    ['one entry and an unknown id', [second], 9, FLOW_TYPE.CONGRAT, second.goldenTicketPrize],
    ['an entry without a prize', [{}], undefined, FLOW_TYPE.CONGRAT, undefined],
  ])('%s', (_case, entries, id, flowType, prize) => {
    const choice = openingChoice(entries, id);
    expect(choice.flowType).toBe(flowType);
    // A MULTI choice has no prize key at all, so it is read as undefined here. toBe compares by
    // identity, so the prize must be the very object from the entry.
    expect('prize' in choice ? choice.prize : undefined).toBe(prize);
  });

  it('leads back to MULTI only with more than one entry', () => {
    expect([returnStep([]), returnStep([first]), returnStep([first, second])]).toEqual([
      FLOW_TYPE.CONGRAT,
      FLOW_TYPE.CONGRAT,
      FLOW_TYPE.MULTI,
    ]);
  });
});

describe('questions', () => {
  it('puts the e-mail first and skips brand entries that are no questions', () => {
    const prize = {
      goldenTicket: {
        goldenTicketFreeForm: [
          { id: 7, questionTitle: 'Size?', placeholderText: 'M' },
          null,
          'text',
          { questionTitle: 'no id' },
          { id: 8, description: 'Why?' },
        ],
      },
    };
    // The id -1 belongs to the e-mail question. Null, the plain text and the entry without a
    // numeric id drop out, while 7 and 8 keep their order.
    expect(questionsOf(prize).map((question) => question.id)).toEqual([-1, 7, 8]);
    expect(questionsOf(prize)[0]).toEqual({
      id: -1,
      questionTitle: 'Enter your email.',
      description:
        'This email will be shared with brand representatives in order to contact you about your golden ticket reward.',
      placeholderText: 'Email address',
    });
    // Texts the brand left out become empty strings, not undefined.
    expect(questionsOf(prize)[2]).toEqual({
      id: 8,
      questionTitle: '',
      description: 'Why?',
      placeholderText: '',
    });
    expect(questionsOf(undefined)).toHaveLength(1);
  });

  // The "0" is a fixed prefix and not padding, so position 9 gives "010." and not "10.".
  it.each([
    [0, '01.'],
    [8, '09.'],
    [9, '010.'],
    [10, '011.'],
  ])('numbers position %i as %s', (position, text) => {
    expect(questionNumber(position)).toBe(text);
  });
});

describe('getYMD', () => {
  // A date-time without an offset is read as local time, so these cases hold in any time zone. The
  // times close to midnight would land on another day in some zones if the date were printed in
  // UTC. Month 0 is January and prints as "01".
  it.each([
    ['a local date-time', '2026-03-05T23:30:00', '2026-03-05'],
    ['a date', new Date(2025, 0, 9, 0, 5), '2025-01-09'],
    ['text that is no date', 'soon', 'soon'],
  ])('prints %s', (_case, value, text) => {
    expect(getYMD(value)).toBe(text);
  });
});

describe('rules caption', () => {
  // Midday without an offset, so the printed days do not depend on the machine's time zone.
  const ticket = {
    startAt: '2026-06-01T12:00:00',
    endAt: '2026-08-31T12:00:00',
    websiteUrl: 'https://brand.test/rules',
  };

  // The three parts are joined to check the spaces and full stops where the link meets the text
  // around it.
  it('joins the texts around the rules link', () => {
    const caption = rulesCaption({ name: 'Trip', goldenTicket: ticket }, 'Aurelia')!;
    expect(caption.before + caption.link + caption.after).toBe(
      'NO PURCHASE NECESSARY. Trip Giveaway is open only to legal residents of the 50 US States (and DC) who are at least eighteen (18) years old at the time of entry. Giveaway starts on 2026-06-01 and ends on 2026-08-31. For Official Rules and details how to enter for free visit https://brand.test/rules. Void where prohibited. Sponsored by Aurelia.',
    );
  });

  // An empty website address counts as missing, just like an absent one.
  it('falls back to the maker site and an empty sponsor', () => {
    const caption = rulesCaption(
      { name: 'Trip', goldenTicket: { ...ticket, websiteUrl: '' } },
      undefined,
    )!;
    expect(caption.link).toBe(AppConfig.QUORVI_HOST);
    expect(caption.after).toBe('. Void where prohibited. Sponsored by .');
  });

  it.each([
    ['no start', { endAt: ticket.endAt }],
    ['no end', { startAt: ticket.startAt }],
  ])('is left out with %s', (_case, goldenTicket) => {
    expect(rulesCaption({ name: 'Trip', goldenTicket }, 'Aurelia')).toBeUndefined();
  });
});

describe('redemption request', () => {
  const prize = {
    id: 5,
    goldenTicket: { goldenTicketFreeForm: [{ id: 11 }, { id: 12 }] },
  };
  // One answer for each question in order, the e-mail first. The spaces around the address are
  // there to show that it gets trimmed.
  const answers = [
    { id: -1, value: '  me@quorvi.test ' },
    { id: 11, value: 'a' },
    { id: 12, value: 'b' },
  ];
  // A complete input that yields a request; the cases below override one field each, so a refusal
  // can only come from that field.
  const given = {
    userId: 'me',
    freeForms: answers,
    prize,
    tokenId: 'token-1',
    digitalCustomizationId: 'dc-1',
  };

  it('sends the trimmed e-mail and the answers after it in order', () => {
    expect(redemptionOf(given)).toEqual({
      email: 'me@quorvi.test',
      goldenTicketPrizeId: 5,
      tokenId: 'token-1',
      freeForm: [
        { id: 11, value: 'a' },
        { id: 12, value: 'b' },
      ],
      digitalCustomizationId: 'dc-1',
    });
  });

  // Cutting the answers to two leaves the question with id 12 unanswered at position 2. One gap,
  // be it missing, empty or undefined, is enough to hold back the whole request.
  it.each([
    ['no signed-in user', { userId: undefined }],
    ['no answers', { freeForms: [] }],
    ['a missing answer', { freeForms: answers.slice(0, 2) }],
    ['an empty answer', { freeForms: [answers[0], { id: 11, value: '' }, answers[2]] }],
    ['a hole in the answers', { freeForms: [answers[0], undefined, answers[2]] }],
    ['no prize id', { prize: { ...prize, id: undefined } }],
    ['no token id', { tokenId: undefined }],
  ])('is not made with %s', (_case, change) => {
    expect(redemptionOf({ ...given, ...change })).toBeUndefined();
  });

  // The text "5" is sent as the number 5, since the request's prize id is numeric.
  it('takes a numeric text as the prize id', () => {
    expect(redemptionOf({ ...given, prize: { ...prize, id: '5' } })?.goldenTicketPrizeId).toBe(5);
  });
});

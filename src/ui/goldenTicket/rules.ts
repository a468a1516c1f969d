import { AppConfig } from '../../core/config';
import {
  FLOW_TYPE,
  emailQuestion,
  freeFormEmailIndex,
  type FreeFormAnswer,
  type GoldenTicketPrize,
  type GoldenTicketPrizeEntry,
  type PrizeId,
  type Question,
} from './types';

/** The step and prize the modal opens with; a MULTI choice leaves the prize as it was. */
export function openingChoice(
  entries: readonly GoldenTicketPrizeEntry[],
  goldenTicketPrizeId?: number,
):
  | { flowType: FLOW_TYPE.CONGRAT; prize: GoldenTicketPrize | undefined }
  | { flowType: FLOW_TYPE.MULTI } {
  if (goldenTicketPrizeId !== undefined) {
    const found = entries.find(
      (entry) =>
        entry?.goldenTicketPrize && samePrizeId(entry.goldenTicketPrize.id, goldenTicketPrizeId),
    );
    if (found) return { flowType: FLOW_TYPE.CONGRAT, prize: found.goldenTicketPrize };
  }
  if (entries.length > 1) return { flowType: FLOW_TYPE.MULTI };
  return { flowType: FLOW_TYPE.CONGRAT, prize: entries[0]?.goldenTicketPrize };
}

/** Where "back" leads from SKIP, the stepper and SUCCESS. */
export function returnStep(entries: readonly unknown[]): FLOW_TYPE {
  return entries.length > 1 ? FLOW_TYPE.MULTI : FLOW_TYPE.CONGRAT;
}

export function samePrizeId(a: PrizeId | undefined, b: PrizeId | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/** The prize's id as the service takes it, or undefined when it has none. */
export function numericPrizeId(id: PrizeId | undefined): number | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  if (typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id))) return Number(id);
  return undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The e-mail question, then the brand's questions in their order; entries without an id are skipped. */
export function questionsOf(prize: GoldenTicketPrize | undefined): Question[] {
  const brand = prize?.goldenTicket?.goldenTicketFreeForm;
  const asked: Question[] = [];
  for (const entry of Array.isArray(brand) ? brand : []) {
    if (!entry || typeof entry !== 'object') continue;
    const form = entry as Record<string, unknown>;
    if (typeof form.id !== 'number') continue;
    asked.push({
      id: form.id,
      questionTitle: textOf(form.questionTitle),
      description: textOf(form.description),
      placeholderText: textOf(form.placeholderText),
    });
  }
  return [{ ...emailQuestion }, ...asked];
}

/** "01." for the first question, "010." for the tenth: a "0" before the number, not a width. */
export function questionNumber(position: number): string {
  return `0${position + 1}.`;
}

/** A date-time as the local "YYYY-MM-DD"; text that is no date is shown as it stands. */
export function getYMD(value: string | number | Date): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return String(value);
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The rules paragraph around its link; none unless the ticket has both dates. */
export function rulesCaption(
  prize: GoldenTicketPrize | undefined,
  companyName: string | undefined,
): { before: string; link: string; after: string } | undefined {
  const ticket = prize?.goldenTicket;
  if (!ticket?.startAt || !ticket.endAt) return undefined;
  return {
    before:
      'NO PURCHASE NECESSARY. ' +
      (prize?.name ?? '') +
      ' Giveaway is open only to legal residents of the 50 US States (and DC) who are at least eighteen (18) years old at the time of entry. Giveaway starts on ' +
      getYMD(ticket.startAt) +
      ' and ends on ' +
      getYMD(ticket.endAt) +
      '. For Official Rules and details how to enter for free visit ',
    link: ticket.websiteUrl || AppConfig.QUORVI_HOST,
    after: '. Void where prohibited. Sponsored by ' + (companyName ?? '') + '.',
  };
}

/** Answers given for one prize are not sent with another: only the e-mail answer stays. */
export function keepEmailAnswer(freeForms: readonly FreeFormAnswer[]): FreeFormAnswer[] {
  return freeForms.slice(0, freeFormEmailIndex + 1);
}

export type Redemption = {
  email: string;
  goldenTicketPrizeId: number;
  tokenId: string;
  freeForm: FreeFormAnswer[];
  digitalCustomizationId: string | number;
};

/** The redemption request, or undefined while something it needs is missing. */
export function redemptionOf({
  userId,
  freeForms,
  prize,
  tokenId,
  digitalCustomizationId,
}: {
  userId: string | undefined;
  freeForms: readonly (FreeFormAnswer | undefined)[];
  prize: GoldenTicketPrize | undefined;
  tokenId: string | undefined;
  digitalCustomizationId: string | number;
}): Redemption | undefined {
  const goldenTicketPrizeId = numericPrizeId(prize?.id);
  if (!userId || !tokenId || goldenTicketPrizeId === undefined || freeForms.length === 0) {
    return undefined;
  }
  const questions = questionsOf(prize);
  const answers = questions.map((_, position) => freeForms[position]);
  if (answers.some((answer) => !answer || answer.value === '')) return undefined;
  const given = answers as FreeFormAnswer[];
  return {
    email: given[freeFormEmailIndex].value.trim(),
    goldenTicketPrizeId,
    tokenId,
    freeForm: given.slice(freeFormEmailIndex + 1).map(({ id, value }) => ({ id, value })),
    digitalCustomizationId,
  };
}

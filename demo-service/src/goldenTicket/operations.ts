/*
 * Handles the claim of a golden-ticket prize by a signed-in user. The request passes through a
 * chain of checks, from the tag and the prize to the e-mail address and the answers, and the first
 * that fails returns its message as the error. The redemption is stored after the last check, so a
 * refused claim leaves the state as it was. Later checks rely on earlier ones, since the tag and
 * the prize must be found before their batches can be compared.
 */
import { NOT_SIGNED_IN, list, raw, record, text, type Unchecked } from '../args';
import type { Registry } from '../registry';
import { findTag } from '../tags/lookup';
import { isPrizeOpen } from './records';

export const PRIZE_NOT_FOUND = 'This golden ticket prize does not exist.';
export const PRIZE_NOT_OF_TAG = 'This prize does not belong to this product.';
export const PRIZE_NOT_RUNNING = 'This giveaway is not running.';
export const PRIZE_OWNER_ONLY = 'Only the owner of this product can redeem this prize.';
export const PRIZE_ALREADY_REDEEMED = 'You have already redeemed this prize.';
export const INVALID_EMAIL = 'Not Valid Email Address.';
export const ANSWER_MISSING = 'Please answer every question.';
export const ANSWER_UNKNOWN = 'An answer does not belong to this prize.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * All or nothing: one entry whose id is not a number or whose value is not a string makes the
 * whole result undefined, which the caller reports as ANSWER_MISSING.
 */
function answersOf(
  value: Unchecked<{ id: number; value: string }[]>,
): { id: number; value: string }[] | undefined {
  const entries = list(value);
  if (!entries) return undefined;
  const answers = entries.map((entry) => {
    const answer = record(entry);
    return { id: raw(answer.id), value: raw(answer.value) };
  });
  return answers.every(
    (answer) => typeof answer.id === 'number' && typeof answer.value === 'string',
  )
    ? (answers as { id: number; value: string }[])
    : undefined;
}

export function register(registry: Registry) {
  // A winner claims a prize of the scanned tag's batch once, with an e-mail address and an
  // answer to each of the brand's questions.
  registry.registerOperation('redeem', 'redeemGoldenTicket', ([sent], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const redemption = record(sent);
    const tokenId = text(redemption.tokenId);
    const prizeId = raw(redemption.goldenTicketPrizeId);
    const tag = findTag(state, tokenId);
    if (!tag) return { error: 'Token is not exist.' };
    const prize = state.goldenTicketPrizes.find((candidate) => candidate.id === prizeId);
    if (!prize) return { error: PRIZE_NOT_FOUND };
    if (prize.batchId !== tag.batchId) return { error: PRIZE_NOT_OF_TAG };
    if (!isPrizeOpen(prize)) return { error: PRIZE_NOT_RUNNING };
    // The first entry of tagReplaceOwners counts as the owner. A tag with no entry has no owner,
    // so a prize with isPortfolio set is refused to everyone.
    if (prize.goldenTicket.isPortfolio && tag.tagReplaceOwners[0]?.replaceUserId !== user.id) {
      return { error: PRIZE_OWNER_ONLY };
    }
    // The handler never awaits between this check and the push below, so two claims by one user
    // cannot both get past it.
    if (
      state.goldenTicketRedeems.some(
        (held) => held.userId === user.id && held.goldenTicketPrizeId === prize.id,
      )
    ) {
      return { error: PRIZE_ALREADY_REDEEMED };
    }
    const email = text(redemption.email).trim();
    if (!EMAIL.test(email)) return { error: INVALID_EMAIL };

    const answers = answersOf(redemption.freeForm);
    if (!answers) return { error: ANSWER_MISSING };
    const questions = prize.goldenTicket.goldenTicketFreeForm ?? [];
    // For a prize without questions, any answer sent is unknown and an empty list passes.
    if (answers.some((answer) => !questions.some((question) => question.id === answer.id))) {
      return { error: ANSWER_UNKNOWN };
    }
    // A blank answer counts as none. If a question is answered twice, one answer with text is
    // enough, and both are stored.
    const unanswered = questions.some(
      (question) =>
        !answers.some((answer) => answer.id === question.id && answer.value.trim() !== ''),
    );
    if (unanswered) return { error: ANSWER_MISSING };

    const digitalCustomizationId = raw(redemption.digitalCustomizationId);
    // The new id is one above the highest held: 1 for an empty list, 5 after ids 1 and 4.
    state.goldenTicketRedeems.push({
      id: state.goldenTicketRedeems.reduce((highest, held) => Math.max(highest, held.id), 0) + 1,
      userId: user.id,
      goldenTicketPrizeId: prize.id,
      tokenId,
      email,
      freeForm: answers,
      digitalCustomizationId:
        typeof digitalCustomizationId === 'string' || typeof digitalCustomizationId === 'number'
          ? digitalCustomizationId
          : null,
      createdAt: new Date().toISOString(),
    });
    return { success: true };
  });
}

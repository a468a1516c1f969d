import type { CallResult } from '../../core/api/callResult';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';

export const DELETE_FAILED_TEXT =
  'Your comment could not be deleted. Please check your connection and try again.';
export const REPLIES_FAILED_TEXT =
  'The replies could not be loaded. Please check your connection and try again.';
export const MORE_COMMENTS_FAILED_TEXT =
  'More comments could not be loaded. Please check your connection and try again.';
export const NOTIFICATIONS_FAILED_TEXT =
  'Your notifications could not be changed. Please check your connection and try again.';

/**
 * Tells the user why a call did nothing: the service's own text for a refusal, `unreachedText`
 * when no answer came. An answered call says nothing.
 */
export function tellFailure(result: CallResult<unknown>, unreachedText: string): void {
  if (result.kind === 'refused') alerts.show(result.error);
  else if (result.kind === 'unreached') alerts.show(i18n.t(unreachedText));
}

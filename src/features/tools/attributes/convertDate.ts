import { formatDateLine } from '../../../core/utils';

/**
 * A date-time of the service as the tag screen writes it, in the phone's local time:
 * "January 5,2024, 09:03AM". Nothing for a missing value or one that is no date.
 */
export const ConvertDateToString = (value: string | number | Date | null | undefined): string =>
  formatDateLine(value);

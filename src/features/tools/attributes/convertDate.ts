const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A date-time of the service as the tag screen writes it, in the phone's local time:
 * "January 5,2024, 09:03AM". Nothing for a missing value or one that is no date.
 */
export function ConvertDateToString(value: string | number | Date | null | undefined): string {
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hourText = twoDigits(hours > 12 ? hours - 12 : hours === 0 ? 12 : hours);
  const marker = hours >= 12 ? 'PM' : 'AM';
  return `${MONTHS[date.getMonth()]} ${date.getDate()},${date.getFullYear()}, ${hourText}:${twoDigits(date.getMinutes())}${marker}`;
}

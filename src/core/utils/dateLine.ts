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

export type DateParts = {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
};

/** The moment in the phone's own time zone. */
export const localParts = (date: Date): DateParts => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
  hours: date.getHours(),
  minutes: date.getMinutes(),
});

/**
 * A service date-time as the screens write it, in the phone's time: "March 5,2025, 03:07PM".
 * '' for a missing value or one that is no date.
 */
export function formatDateLine(
  value: string | number | Date | null | undefined,
  partsOf = localParts,
): string {
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const { year, month, day, hours, minutes } = partsOf(date);
  const clock = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${MONTHS[month]} ${day},${year}, ` +
    `${twoDigits(clock)}:${twoDigits(minutes)}${hours < 12 ? 'AM' : 'PM'}`
  );
}

/**
 * The time of a service's `expires` (a date text or milliseconds since 1970) in milliseconds;
 * 0 for none and for a value that does not read as a time, which ends a countdown at once.
 */
export function expiresTime(expires: unknown): number {
  if (typeof expires === 'number') return Number.isFinite(expires) ? expires : 0;
  if (typeof expires !== 'string' || expires.trim() === '') return 0;
  const asNumber = Number(expires);
  if (Number.isFinite(asNumber)) return asNumber;
  const parsed = Date.parse(expires);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Whether a route parameter is set: present and not false, zero or empty (links give texts). */
export function isParamSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return false;
  }
  return value !== 'false' && value !== '0';
}

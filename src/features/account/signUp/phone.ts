import { AppConfig } from '../../../core/config';

export type PhoneRecord = { countryCode: string; number: string };

export const DEFAULT_COUNTRY_CODE = '1';
const MIN_PHONE_DIGITS = 5;

const digitsOnly = (value: string) => value.replace(/\D/g, '');

/** The calling code's digits followed by the number's: blanks, dashes, brackets and "+" go. */
export function getPhoneNumber({ countryCode, number }: PhoneRecord): string {
  return digitsOnly(countryCode) + digitsOnly(number);
}

/** A picked country's calling code ("+1-876") as the field keeps it ("1876"). */
export const dialCodeDigits = digitsOnly;

/** A joined number with fewer than 5 digits, country code included, is no number. */
export const isPhoneTooShort = (joined: string) => joined.length < MIN_PHONE_DIGITS;

const IP_LOOKUP_TIMEOUT_MS = 5000;

/**
 * The device's calling code by its IP address: "1" when the answer has no calling code. Rejects
 * when there is no answer, or it is no JSON or names no country: the caller then keeps its code.
 * The address holds the access key, so neither it nor the failure is ever logged.
 */
export async function getCountryCode(
  { HOST, KEY }: { HOST: string; KEY: string } = AppConfig.IP_GEOLOCATION,
  request: typeof fetch = fetch,
): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), IP_LOOKUP_TIMEOUT_MS);
  try {
    const response = await request(`${HOST}?key=${encodeURIComponent(KEY)}`, {
      signal: controller.signal,
    });
    const answer = JSON.parse(await response.text()) as {
      location?: { country?: { calling_code?: unknown } };
    } | null;
    if (answer?.location && !answer.location.country) throw new Error('no country');
    const code = answer?.location?.country?.calling_code;
    const digits =
      typeof code === 'string' || typeof code === 'number' ? digitsOnly(String(code)) : '';
    return digits || DEFAULT_COUNTRY_CODE;
  } finally {
    clearTimeout(timer);
  }
}

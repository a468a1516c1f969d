/**
 * Only web pages are opened from addresses the service or another app hands over: another
 * scheme could reach the phone's other apps or run script in the browser.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The log line of an address refused by that rule, cut to a readable length. */
export function refusedAddressDetail(url: string): string {
  return `Refused to open an address that is not a web page: ${url.slice(0, 200)}`;
}

export { delay, deadlineError, withDeadline } from './timing';
export { getUrlType, splitAddress } from './media';
export type { UrlType } from './media';
export { validIsNumber } from './number';
export { windowWidth, windowHeight } from './window';
export { isWebAddress, refusedAddressDetail } from './webAddress';
export { formatDateLine, localParts } from './dateLine';
export type { DateParts } from './dateLine';

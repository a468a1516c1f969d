/*
 * Pins down which texts isEmailError refuses, where true means refused. A trailing dot passes,
 * because the last part of the pattern allows dots anywhere after its first one.
 */
import { isEmailError } from './email';

describe('isEmailError', () => {
  it.each([
    ['', true],
    ['name@example', true],
    ['.name@example.com', true],
    ['name@@example.com', true],
    [' name@example.com', true],
    ['name@exa_mple.com', true],
    ['name@example.com', false],
    ['NAME@EXAMPLE.COM', false],
    ['name@example.com.', false],
    ['first.last-1_x@sub-domain.example.co', false],
    ['name+tag@example.com', false],
  ])('%j is refused: %s', (text, refused) => {
    expect(isEmailError(text)).toBe(refused);
  });
});

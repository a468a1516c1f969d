// Texts people type are stored without the characters that show nothing: a comment or a name
// made only of them would be an empty one that passes the empty check.

// C0 and C1 controls but the newline; zero-width space, word joiner and byte-order mark.
const INVISIBLE = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F\u200B\u2060\uFEFF]/g;
// The zero-width joiners join emoji and letters of some scripts: kept in the text, but a text of
// nothing else is empty.
const JOINERS = /[\u200C\u200D]/g;

/** A free text (a comment): without invisible characters, newlines kept. */
export const visibleText = (value: string) => value.replace(INVISIBLE, '');

/** A one-line name: without invisible characters or newlines, trimmed. */
export const visibleName = (value: string) => visibleText(value).replace(/\n/g, '').trim();

/** Whether nothing but white space and joiners is left. */
export const isBlank = (value: string) => value.replace(JOINERS, '').trim() === '';

// The browser build's stand-ins for device features draw plain DOM beside the app, above
// everything the app draws.

export const OVERLAY_Z_INDEX = '2147483000';

/** The small demo panels' type. */
export const DEMO_FONT = '13px/1.3 system-ui, sans-serif';

/** A styled element, with its text when given. */
export function element<K extends keyof HTMLElementTagNameMap>(
  name: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(name);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

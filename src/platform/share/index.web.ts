import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

const textOf = (content: ShareContent) => ('url' in content ? content.url : content.message);

// The browser's own share sheet where it has one; elsewhere the link goes to the clipboard.
export const shareSheet = {
  async share(content) {
    const text = textOf(content);
    if (typeof navigator === 'undefined') throw new Error('Sharing is not available');
    if (typeof navigator.share === 'function') {
      await navigator.share('url' in content ? { url: text } : { text });
      return;
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return;
    }
    throw new Error('Sharing is not available');
  },
} satisfies ShareSheet;

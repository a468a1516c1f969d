import type { Registry } from '../registry';
import type { VcardTokens } from './vcardTokens';

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function page(title: string, body: string) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font:16px system-ui,sans-serif;background:#0b0b0b;color:#fff;margin:0;padding:32px}
.card{max-width:360px;margin:0 auto;background:#1c1c1c;border-radius:16px;padding:24px}
h1{font-size:22px;margin:0 0 8px}p{color:#a8a8a8}</style></head>
<body><div class="card">${body}</div></body></html>`;
}

/** The card's address for a user name ("jonas.berg" → "jonas-berg"); '' for none. */
export function cardSlug(username: string): string {
  return username.trim().replace('.', '-');
}

/**
 * Stand-in for the vcard service: the hand-off takes a one-time token for the user and then
 * opens the card the tag points at; the cards themselves are plain pages.
 */
export function register({ app }: Registry, vcardTokens: VcardTokens) {
  app.get<{ Querystring: { callbackUrl?: string; userId?: string; token?: string } }>(
    '/auth/callbacks/quorvi',
    async (request, reply) => {
      const { callbackUrl = '', userId = '', token = '' } = request.query;
      if (!vcardTokens.redeem(token, userId)) {
        return reply
          .code(401)
          .type('text/html; charset=utf-8')
          .send(
            page(
              'Sign-in failed',
              '<h1>Sign-in failed</h1><p>The link has expired. Scan the card again.</p>',
            ),
          );
      }
      // Only cards of this service; any other address would make the hand-off an open redirect.
      let card: URL | undefined;
      try {
        card = new URL(callbackUrl);
      } catch {
        card = undefined;
      }
      if (!card || !card.pathname.startsWith('/c/')) {
        return reply
          .code(400)
          .type('text/html; charset=utf-8')
          .send(page('Unknown card', '<h1>Unknown card</h1>'));
      }
      return reply.redirect(`${card.pathname}?userId=${encodeURIComponent(userId)}`);
    },
  );

  // A card shows the name of a user who chose a user name (the card's slug), nothing else.
  app.get<{ Params: { slug: string } }>('/c/:slug', async (request, reply) => {
    const slug = request.params.slug;
    const user = slug
      ? app.demoState.users.find((candidate) => cardSlug(candidate.username) === slug)
      : undefined;
    if (!user) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(page('Unknown card', '<h1>Unknown card</h1>'));
    }
    const name = `${user.firstName} ${user.lastName}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(page(name, `<h1>${escapeHtml(name)}</h1><p>Business card</p>`));
  });
}

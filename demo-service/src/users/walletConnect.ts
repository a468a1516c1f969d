/*
 * Serves an HTML form through which a signed-in user stores the address of an outside wallet, and
 * an operation that reads it back. The two page routes and `user.getWallet` share one store, which
 * a reset empties. Both routes first pass `refused`, which compares the session's user with the id
 * in the path. The POST then checks the address, stores it and redirects to the GET, which shows
 * it below the form.
 */
import { NOT_SIGNED_IN, text } from '../args';
import type { Registry } from '../registry';
import { connectedWalletsOf, walletAddress } from './connectedWallets';

export const WALLET_CONNECT_PATH = '/app/wallet-connect';
export const OWN_WALLET_ONLY = 'You can only read your own wallet.';
export const NO_CONNECTED_WALLET = 'No wallet is connected to your account.';
export const NOT_AN_ADDRESS = 'The address is not a valid wallet address.';

/**
 * Numeric entities (`<` becomes `&#60;`) hold in text and in quoted attributes alike.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is escaped here, but `body` goes in as markup, so callers must escape outside values
 * themselves.
 */
function page(title: string, body: string) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font:16px system-ui,sans-serif;background:#0b0b0b;color:#fff;margin:0;padding:32px}
.card{max-width:360px;margin:0 auto;background:#1c1c1c;border-radius:16px;padding:24px}
h1{font-size:22px;margin:0 0 8px}p{color:#a8a8a8}input{width:100%;box-sizing:border-box;padding:10px;
border-radius:8px;border:1px solid #555;background:#111;color:#fff}button{margin-top:16px;padding:10px 16px;
border:none;border-radius:8px;background:#9C25FF;color:#fff;font-size:16px}.error{color:#FF6B6B}</style></head>
<body><div class="card">${body}</div></body></html>`;
}

function connectForm(userId: string, message = '') {
  return page(
    'Connect your wallet',
    `<h1>Connect your wallet</h1><p>The NFT you redeem in the Quorvi app goes to this address.</p>
<form method="post" action="${WALLET_CONNECT_PATH}/${encodeURIComponent(userId)}">
<input name="address" placeholder="0x…" autocomplete="off" spellcheck="false" required>
${message ? `<p class="error" id="error">${escapeHtml(message)}</p>` : ''}
<button type="submit">Connect</button></form>`,
  );
}

/**
 * The stand-in for the maker's wallet-connection page, which MetaMask's browser opens: it keeps
 * the address of the signed-in user's outside wallet, and the app reads it back with
 * `user.getWallet`. The page names its user by id; it acts only for the session's own user.
 */
export function register(registry: Registry) {
  const { app } = registry;
  const wallets = connectedWalletsOf(registry);
  registry.on('reset', () => wallets.clear());

  registry.registerOperation('user', 'getWallet', ([userId], { user }) => {
    if (!user) return NOT_SIGNED_IN;
    // Checked before the store is read, so the answer does not tell whether another user has a
    // wallet.
    if (text(userId) !== user.id) return { error: OWN_WALLET_ONLY };
    const address = wallets.get(user.id);
    return address ? { address } : { error: NO_CONNECTED_WALLET };
  });

  // Gives the page to send with a 403, or undefined when the session's user is the one in the
  // path; a handler must return on a page before it touches `wallets`.
  const refused = (userId: string, request: Parameters<typeof app.sessions.userFromRequest>[0]) => {
    const user = app.sessions.userFromRequest(request);
    if (!user)
      return page(
        'Sign in first',
        '<h1>Sign in first</h1><p>Sign in to Quorvi, then open this page again.</p>',
      );
    if (user.id !== userId) {
      return page(
        'Not your page',
        '<h1>Not your page</h1><p>This page connects a wallet to your own account only.</p>',
      );
    }
    return undefined;
  };

  // Fastify keeps a parser added inside a registered plugin to that scope, so form bodies are
  // accepted for these routes without changing the rest of the app.
  app.register(async (scope) => {
    // A repeated field keeps its last value: `address=a&address=b` gives `{ address: 'b' }`.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    scope.get<{ Params: { userId: string } }>(
      `${WALLET_CONNECT_PATH}/:userId`,
      async (request, reply) => {
        reply.type('text/html; charset=utf-8');
        const refusal = refused(request.params.userId, request);
        if (refusal) return reply.code(403).send(refusal);
        const address = wallets.get(request.params.userId);
        const connected = address ? `<p id="connected">Connected: ${escapeHtml(address)}</p>` : '';
        return reply.send(
          connectForm(request.params.userId).replace('</form>', `</form>${connected}`),
        );
      },
    );

    scope.post<{ Params: { userId: string }; Body: { address?: unknown } }>(
      `${WALLET_CONNECT_PATH}/:userId`,
      async (request, reply) => {
        reply.type('text/html; charset=utf-8');
        const userId = request.params.userId;
        const refusal = refused(userId, request);
        if (refusal) return reply.code(403).send(refusal);
        // A missing body or a non-text field becomes '', which takes the same path as a mistyped
        // address.
        const address = walletAddress(
          typeof request.body?.address === 'string' ? request.body.address.trim() : '',
        );
        // Returns before the store is written, so an address connected earlier stays.
        if (!address) return reply.code(400).send(connectForm(userId, NOT_AN_ADDRESS));
        wallets.set(userId, address);
        // 303 makes the browser follow with a GET, so reloading the result does not post the form
        // again.
        return reply.redirect(`${WALLET_CONNECT_PATH}/${encodeURIComponent(userId)}`, 303);
      },
    );
  });
}

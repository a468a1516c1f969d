/*
 * Signs a user in on the web in three steps: it fetches a list of accounts, lets the user pick one
 * in an overlay drawn straight into the page, then trades the picked id for a token. Dismissing
 * the overlay ends the flow as `cancelled` before a token is requested. A failed request rejects
 * the sign-in instead.
 */
import { OVERLAY_Z_INDEX, element } from '../webOverlay';
import type { GoogleSignInAnswer, GoogleSignInService } from './types';

export type { GoogleSignInAnswer, GoogleSignInService } from './types';

// Google's browser sign-in is not open to this build: the page offers the demo service's
// stand-in accounts instead, and a pick gets a single-use token the service takes as a Google one.

const SERVICE_HOST = (
  process.env.EXPO_PUBLIC_QUORVI_APP_API_HOST || 'http://localhost:8080'
).replace(/\/+$/, '');

type StandIn = { id: string; email: string; firstName: string; lastName: string };

/**
 * `path` must begin with a slash, since trailing slashes are stripped from `SERVICE_HOST`. The
 * `no-store` option keeps a single-use token from being served again out of the browser's cache.
 * The result is `unknown`, so callers check its shape.
 */
async function getJson(path: string): Promise<unknown> {
  const response = await fetch(`${SERVICE_HOST}${path}`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`Google stand-in: ${response.status}`);
  return response.json();
}

/**
 * Used as a filter, so an entry without a string id or email is left out of the chooser without
 * failing the sign-in.
 */
const isStandIn = (value: unknown): value is StandIn =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StandIn).id === 'string' &&
  typeof (value as StandIn).email === 'string';

const buttonStyle: Partial<CSSStyleDeclaration> = {
  display: 'block',
  width: '100%',
  padding: '12px',
  margin: '8px 0 0',
  border: '1px solid #444',
  borderRadius: '8px',
  background: '#232323',
  color: '#fff',
  font: '15px/1.3 system-ui, sans-serif',
  textAlign: 'left',
  cursor: 'pointer',
};

/** The chosen stand-in's id, or undefined when the chooser is dismissed. */
function choose(accounts: StandIn[]): Promise<string | undefined> {
  return new Promise((resolve) => {
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: OVERLAY_Z_INDEX,
      background: 'rgba(0,0,0,0.6)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    overlay.setAttribute('data-testid', 'google-chooser');
    const panel = element('div', {
      width: 'min(360px, 90vw)',
      padding: '20px',
      borderRadius: '12px',
      background: '#121212',
      color: '#fff',
      font: '15px/1.3 system-ui, sans-serif',
    });
    panel.append(element('div', { fontWeight: 'bold', fontSize: '18px' }, 'Choose an account'));
    panel.append(
      element('div', { color: '#aaa', marginTop: '4px' }, 'Demo stand-ins for Google accounts'),
    );
    // Each way out of the chooser ends here, so the overlay is removed before the waiting `signIn`
    // continues. The promise never rejects on dismissal; undefined stands for it.
    const close = (picked: string | undefined) => {
      overlay.remove();
      resolve(picked);
    };
    for (const account of accounts) {
      const button = element('button', buttonStyle);
      // Trimming covers an empty name part: 'Ana' and '' give 'Ana ' and then 'Ana'.
      button.append(element('div', {}, `${account.firstName} ${account.lastName}`.trim()));
      button.append(element('div', { color: '#aaa', fontSize: '13px' }, account.email));
      button.setAttribute('data-testid', `google-account-${account.id}`);
      button.onclick = () => close(account.id);
      panel.append(button);
    }
    const cancel = element('button', { ...buttonStyle, background: 'transparent' }, 'Cancel');
    cancel.setAttribute('data-testid', 'google-chooser-cancel');
    cancel.onclick = () => close(undefined);
    panel.append(cancel);
    // Clicks inside the panel bubble up to the overlay too. Comparing the target limits dismissal
    // to the backdrop; without it, a click on the panel's heading would cancel.
    overlay.onclick = (event) => {
      if (event.target === overlay) close(undefined);
    };
    overlay.append(panel);
    document.body.append(overlay);
  });
}

export const googleSignIn: GoogleSignInService = {
  // The demo's stand-in needs no client id.
  isAvailable: () => true,
  configure: () => {},
  async signIn(): Promise<GoogleSignInAnswer> {
    const listed = await getJson('/demo-google/accounts');
    // A reply that is not an array counts as no accounts, and the chooser then opens with only its
    // Cancel button.
    const accounts = Array.isArray(listed) ? listed.filter(isStandIn) : [];
    const picked = await choose(accounts);
    if (!picked) return { type: 'cancelled' };
    // Encoding keeps the id a single query value: 'a&b' is sent as 'a%26b' and does not start a
    // second parameter.
    const answer = (await getJson(`/demo-google/token?account=${encodeURIComponent(picked)}`)) as {
      idToken?: unknown;
      scopes?: unknown;
    };
    // A missing or mistyped token still answers `success` with a null `idToken`, so callers must
    // handle null. Scopes are taken whole or not at all: ['email', 3] becomes null, while an empty
    // array stays an empty array.
    return {
      type: 'success',
      idToken: typeof answer.idToken === 'string' ? answer.idToken : null,
      scopes:
        Array.isArray(answer.scopes) && answer.scopes.every((scope) => typeof scope === 'string')
          ? (answer.scopes as string[])
          : null,
    };
  },
  // The stand-in keeps no account on the page: each sign-in chooses afresh.
  signOut: async () => {},
};

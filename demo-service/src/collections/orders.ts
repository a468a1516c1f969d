/*
 * Turns a user's complete collection into an order and serves the invoice page where that order is
 * paid. The operation checks the rule and the user's entries, stores an order with a random token
 * and answers with the page's address. The page's routes find the order again by that token and
 * require the same user's session. Paying flips `isPaid` and the entries' `isRedeemed`, which in
 * turn decides what the operation and the page answer later.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { NOT_SIGNED_IN, num, record } from '../args';
import type { CollectionRuleRecord } from '../portfolio/records';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import type { DemoUser } from '../users/records';
import type { CollectionOrder } from './records';

export const UNKNOWN_COLLECTION = 'This collection was not found.';
export const COLLECTION_INCOMPLETE = 'Collect all items in this collection to redeem your reward.';
export const COLLECTION_REDEEMED = 'This collection has already been redeemed.';
export const COLLECTION_DISCONTINUED = 'This collection has been discontinued.';

const INVOICE_PATH = '/demo-invoices';

/** The user's entries under the rule's batches. */
export function entriesOf(state: DemoState, user: DemoUser, rule: CollectionRuleRecord) {
  // Matching goes by batch, so two tags of one batch give two entries.
  return state.collections.filter(
    (held) => held.userId === user.id && rule.batchIds.includes(held.batchId),
  );
}

/** The user's order of the collection, paid or not. */
export function orderOf(state: DemoState, user: DemoUser, collectionId: number) {
  return state.collectionOrders.find(
    (order) => order.userId === user.id && order.collectionId === collectionId,
  );
}

/** The invoice page of an order, on the service's own origin. */
export function invoiceUrlOf(app: FastifyInstance, order: CollectionOrder): string {
  return `${app.publicOrigin()}${INVOICE_PATH}/${order.token}`;
}

/** Every batch of the rule held once: the entries cover the batches exactly. */
function isComplete(state: DemoState, user: DemoUser, rule: CollectionRuleRecord): boolean {
  // The set folds several entries of one batch into one. For batches a and b, entries a, a, b are
  // complete, while a, a are not.
  const held = new Set(entriesOf(state, user, rule).map((entry) => entry.batchId));
  return rule.batchIds.every((batchId) => held.has(batchId));
}

/**
 * Replaces the five characters that matter in HTML text and quoted attributes with numeric
 * references, so `<` becomes `&#60;`.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is escaped here but `body` is inserted as it stands, so callers must escape any stored
 * text they put into it.
 */
function invoicePage(title: string, body: string) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font:16px system-ui,sans-serif;background:#f4f4f4;color:#111;margin:0;padding:32px}
.card{max-width:380px;margin:0 auto;background:#fff;border-radius:12px;padding:24px}
h1{font-size:22px;margin:0 0 8px}p{color:#555}button{font:inherit;width:100%;padding:14px;
border:0;border-radius:8px;background:#018c95;color:#fff;cursor:pointer}</style></head>
<body><div class="card">${body}</div></body></html>`;
}

export function register(registry: Registry) {
  const { app } = registry;

  // Only the caller's own complete collection; the same order answers every later request.
  registry.registerOperation('collection', 'createCollectionOrder', ([sent], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const collectionId = num(record(sent).collectionId);
    const rule = state.collectionRules.find((candidate) => candidate.id === collectionId);
    // A rule under which the user holds nothing gets the same answer as an unknown one. Passing
    // this check also guarantees at least one entry for the `every` below, which would be true of
    // an empty list.
    if (collectionId === undefined || !rule || entriesOf(state, user, rule).length === 0) {
      return { error: UNKNOWN_COLLECTION };
    }
    // Looked up before the checks on the rule's state, so a user who already has an order still
    // reaches its invoice after the collection was discontinued or redeemed.
    const existing = orderOf(state, user, collectionId);
    if (existing) return { success: { invoiceUrl: invoiceUrlOf(app, existing) } };
    if (!rule.isActive) return { error: COLLECTION_DISCONTINUED };
    // Refuses only when no entry is left unredeemed; a single new entry lets the request go on to
    // the completeness check.
    if (entriesOf(state, user, rule).every((entry) => entry.isRedeemed)) {
      return { error: COLLECTION_REDEEMED };
    }
    if (!isComplete(state, user, rule)) return { error: COLLECTION_INCOMPLETE };
    // Sixteen random bytes give a token of 32 hex characters. The numeric `id` is sequential and
    // never appears in the invoice address.
    const order: CollectionOrder = {
      id: state.collectionOrders.reduce((highest, held) => Math.max(highest, held.id), 0) + 1,
      userId: user.id,
      collectionId,
      token: randomBytes(16).toString('hex'),
      isPaid: false,
      createdAt: new Date().toISOString(),
    };
    state.collectionOrders.push(order);
    return { success: { invoiceUrl: invoiceUrlOf(app, order) } };
  });

  // The stand-in for the store's invoice page: only the order's own user sees it and pays.
  const ownOrder = (request: Parameters<typeof app.sessions.userFromRequest>[0], token: string) => {
    const user = app.sessions.userFromRequest(request);
    const order = app.demoState.collectionOrders.find((held) => held.token === token);
    // A missing session, an unknown token and another user's order all give undefined, so the
    // routes answer them with the same 404 page.
    return user && order && order.userId === user.id ? { user, order } : undefined;
  };
  const unknown = invoicePage('Unknown invoice', '<h1>Unknown invoice</h1>');

  // Fastify keeps a parser added inside a registered scope to that scope, so form bodies are
  // accepted for the invoice routes without changing how routes outside it parse theirs.
  app.register(async (scope) => {
    // The page's form posts no fields: its body is not read.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, _body, done) => done(null, {}),
    );

    scope.get<{ Params: { token: string } }>(`${INVOICE_PATH}/:token`, async (request, reply) => {
      reply.type('text/html; charset=utf-8');
      const found = ownOrder(request, request.params.token);
      if (!found) return reply.code(404).send(unknown);
      // The rule may no longer be found; the page then falls back to a plain title and an empty
      // name instead of failing.
      const rule = app.demoState.collectionRules.find(
        (candidate) => candidate.id === found.order.collectionId,
      );
      const reward = escapeHtml(rule?.reward?.title ?? 'Reward');
      const heading = `<h1>${reward}</h1><p>${escapeHtml(rule?.name ?? '')}</p>`;
      // A paid order shows no form, so the page offers the button only while payment is open.
      if (found.order.isPaid) {
        return reply.send(invoicePage('Invoice', `${heading}<p id="paid">Paid</p>`));
      }
      return reply.send(
        invoicePage(
          'Invoice',
          `${heading}<p>Total: 0.00</p><form method="post" action="${INVOICE_PATH}/${found.order.token}/pay"><button type="submit">Pay</button></form>`,
        ),
      );
    });

    // Paying marks the collection and its entries redeemed, as the portfolio and the product
    // page read them.
    scope.post<{ Params: { token: string } }>(
      `${INVOICE_PATH}/:token/pay`,
      async (request, reply) => {
        const found = ownOrder(request, request.params.token);
        if (!found) return reply.code(404).type('text/html; charset=utf-8').send(unknown);
        const { order, user } = found;
        const rule = app.demoState.collectionRules.find(
          (candidate) => candidate.id === order.collectionId,
        );
        // Repeating the request sets the same flags again and changes nothing more, unless entries
        // were added in between.
        order.isPaid = true;
        // Entries are collected at the time of paying, so one added under the rule's batches after
        // the order was made is redeemed too.
        if (rule) {
          for (const entry of entriesOf(app.demoState, user, rule)) entry.isRedeemed = true;
        }
        // Status 303 makes the browser fetch the invoice with GET, so reloading the page does not
        // send the payment again.
        return reply.redirect(`${INVOICE_PATH}/${order.token}`, 303);
      },
    );
  });
}

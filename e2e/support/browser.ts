import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { seed } from '../../demo-service/seed/names';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
export const artifactsDir = join(__dirname, '..', 'artifacts');

/**
 * How long a shared step waits for the state it needs (a stored session, a screen, a reading)
 * before it gives up: far beyond what any state takes, so that a loaded machine (several
 * workers, each with a browser and a service) slows a run down instead of failing it.
 */
export const STATE_TIMEOUT_MS = Number(process.env.E2E_STATE_TIMEOUT_MS) || 60000;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page. */
export async function newPhonePage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
  return context.newPage();
}

/** The landing screen on a phone that allows the app its position. */
export async function openLanding(browser: Browser): Promise<Page> {
  const page = await newPhonePage(browser, {
    permissions: ['geolocation'],
    geolocation: { latitude: 52.52, longitude: 13.405 },
  });
  await page.goto(baseUrl);
  return page;
}

/**
 * The product page of a tag, once shown; `hidePromo` keeps the promotion from opening over it.
 */
export async function openProductPage(
  page: Page,
  tokenId: string,
  { hidePromo = false }: { hidePromo?: boolean } = {},
): Promise<void> {
  await page.goto(`${baseUrl}/tag/${tokenId}${hidePromo ? '?hidePromo=true' : ''}`);
  await page.getByTestId('product-page').waitFor({ timeout: STATE_TIMEOUT_MS });
}

export async function resetService(): Promise<void> {
  const response = await fetch(`${baseUrl}/__test__/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/**
 * Sends the user a notification through the test endpoint, until one of the user's connections
 * is in the room to hear it (within `STATE_TIMEOUT_MS`); answers how many heard it (0 when none
 * joined).
 */
export async function notifyUntilHeard(
  page: Page,
  fields: { userId: string; title: string; content?: string },
): Promise<number> {
  const end = Date.now() + STATE_TIMEOUT_MS;
  let delivered = 0;
  while (delivered === 0 && Date.now() < end) {
    const response = await fetch(`${baseUrl}/__test__/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fields),
    });
    if (!response.ok) throw new Error(`notify failed: ${response.status}`);
    delivered = ((await response.json()) as { delivered: number }).delivered;
    if (delivered === 0) await page.waitForTimeout(250);
  }
  return delivered;
}

/**
 * One browser for the suite that calls it, on a freshly reset demo service; the returned
 * function gives the browser inside the tests.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    await resetService();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not up yet');
    return browser;
  };
}

/** A mail the demo service sent (test mode only), newest last in `outbox()`. */
export type OutboxMail = {
  to: string;
  subject: string;
  text: string;
  code?: string;
  link?: string;
};

export async function outbox(): Promise<OutboxMail[]> {
  const response = await fetch(`${baseUrl}/__test__/outbox`);
  if (!response.ok) throw new Error(`outbox failed: ${response.status}`);
  return (await response.json()) as OutboxMail[];
}

/** The newest mail to `address` that carries a code (or a link, with `kind` "link"). */
export async function lastMailTo(address: string, kind: 'code' | 'link' = 'code') {
  const mails = (await outbox()).filter(
    (mail) => mail.to.toLowerCase() === address.toLowerCase() && mail[kind],
  );
  const mail = mails[mails.length - 1];
  if (!mail) throw new Error(`no mail with a ${kind} to ${address}`);
  return mail;
}

/**
 * Signs a seeded user in from the page with the request the app's client sends. A device the
 * service does not know yet is answered with a mailed code: read from the outbox and sent back.
 */
export async function signInFromPage(
  page: Page,
  email: string,
  password: string,
): Promise<{ id?: string; error?: string }> {
  const send = (code?: string) =>
    page.evaluate(
      async ([address, secret, mailed]) => {
        const response = await fetch('/api/app/auth/signIn', {
          method: 'POST',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify([
            'email-password',
            {
              email: address,
              password: secret,
              hasVerifyDevice: true,
              mode: 'email',
              deviceId: 'e2e',
              ...(mailed === undefined ? {} : { code: mailed }),
            },
          ]),
        });
        return response.json();
      },
      [email, password, code] as const,
    );
  const first = (await send()) as { id?: string; error?: string; message?: string };
  if (first.message !== 'Unrecognized device.') return first;
  return send((await lastMailTo(email)).code);
}

/** Signs the seeded collector in and waits until the app holds the stored session. */
export async function signInAsCollector(page: Page): Promise<void> {
  await page.goto(baseUrl);
  const answer = await signInFromPage(page, seed.emails.noor, seed.passwords.noor);
  if (answer.id !== seed.users.noor) throw new Error(`Sign-in refused: ${answer.error}`);
  await page.reload();
  await waitForStoredSession(page, seed.users.noor);
}

/**
 * Opens a route the way a screen does, with the navigation handle of the screen above the bottom
 * bar (or above the element with the `from` test id) taken from the rendered tree (for screens
 * that no built screen leads to yet).
 */
export async function navigateFromFocusedScreen(
  page: Page,
  name: string,
  params?: Record<string, unknown>,
  from = 'bottom-bar',
  options?: { pop?: boolean },
) {
  await page.evaluate(
    ([route, routeParams, anchor, navigateOptions]) => {
      type Fiber = {
        return: Fiber | null;
        memoizedProps?: {
          navigation?: {
            navigate?: (name: string, params?: Record<string, unknown>, options?: object) => void;
          };
        };
      };
      const node = document.querySelector(`[data-testid="${anchor}"]`);
      const key = node && Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      let fiber = (key ? (node as unknown as Record<string, unknown>)[key] : null) as Fiber | null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return;
      }
      const navigation = fiber?.memoizedProps?.navigation;
      if (!navigation?.navigate) throw new Error(`no navigation handle above ${anchor}`);
      navigation.navigate(route, routeParams, navigateOptions);
    },
    [name, params, from, options] as const,
  );
}

export const READY_TO_SCAN = 'Ready to Scan';

/** Waits for a reading session: the scan sheet and the demo reader's tray. */
export async function waitForReading(page: Page, timeout = STATE_TIMEOUT_MS) {
  await page.getByText(READY_TO_SCAN).waitFor({ timeout });
  await page.getByTestId('demo-nfc-tray').waitFor({ timeout });
}

/** Holds a tag of the demo reader's tray to the phone. */
export async function holdTag(page: Page, uid: string) {
  await page.getByTestId(`demo-tag-${uid}`).click();
}

/** Signs a seeded user in and waits until the app holds the stored session. */
export async function signInAs(page: Page, email: string, password: string, userId: string) {
  if (!page.url().startsWith(baseUrl)) await page.goto(baseUrl);
  const answer = await signInFromPage(page, email, password);
  if (answer.id !== userId) throw new Error(`Sign-in refused: ${answer.error}`);
  await page.reload();
  await waitForStoredSession(page, userId);
}

/** Waits until the app has stored the session of `userId` (after its splash and session read). */
export async function waitForStoredSession(page: Page, userId: string) {
  await page.waitForFunction(
    (id) => JSON.parse(window.localStorage.getItem('session') ?? 'null')?.user?.id === id,
    userId,
    { timeout: STATE_TIMEOUT_MS },
  );
}

/**
 * Turns tools mode on through the account menu's switch (staff only), which leads back to the
 * landing: the tools landing, or the maintenance page in its place.
 */
export async function enableToolsMode(page: Page) {
  await page.goto(`${baseUrl}/account`);
  const toolsSwitch = page.getByTestId('account-menu-tools-switch');
  await toolsSwitch.waitFor({ timeout: STATE_TIMEOUT_MS });
  await toolsSwitch.click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: STATE_TIMEOUT_MS });
  await page
    .locator('[data-testid="exit-tools"], [data-testid="maintenance"]')
    .first()
    .waitFor({ timeout: STATE_TIMEOUT_MS });
}

/** Puts a version under maintenance (null: the service names none). */
export async function setMaintenanceVersion(version: string | null) {
  const response = await fetch(`${baseUrl}/__test__/maintenance-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version }),
  });
  if (!response.ok) throw new Error(`maintenance switch failed: ${response.status}`);
}

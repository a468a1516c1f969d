import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, newPhonePage, screenshot, useBrowser } from './support/browser';

// In the browser the navigator names the page after the focused route, whatever the screen
// draws: the route's name says which screen is shown.
async function shownRoute(page: Page, routeName: string) {
  await page.waitForFunction((name) => document.title === name, routeName, { timeout: 15000 });
}

function scriptRequests(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

async function upFrontScripts(): Promise<string[]> {
  const html = await (await fetch(baseUrl)).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

describe('navigation', () => {
  const browser = useBrowser();

  it('opens a product link with the product route and its initial parameters', async () => {
    const page = await newPhonePage(browser());
    await page.goto(`${baseUrl}/tag/ABC`);
    await shownRoute(page, 'tag/:tokenId');
    await screenshot(page, 'navigation-tag-link');
    // The address follows the navigator's state: the token fills the path, the initial
    // parameters the query.
    await page.waitForURL((url) => url.searchParams.get('isAgeOvered') === 'false');
    assert.equal(new URL(page.url()).pathname, '/tag/ABC');
  });

  it('shows the initial route for a signed-in-only link while signed out', async () => {
    const page = await newPhonePage(browser());
    await page.goto(`${baseUrl}/rewards/5`);
    await shownRoute(page, '/');
    assert.equal(await page.getByTestId('bottom-bar-home').getAttribute('aria-selected'), 'true');
    assert.notEqual(new URL(page.url()).pathname, '/rewards/5');
  });

  it('opens the landing for an address that names no screen', async () => {
    const page = await newPhonePage(browser());
    await page.goto(`${baseUrl}/no/such/page`);
    await shownRoute(page, '/');
    await page.waitForURL((url) => url.pathname === '/');
  });

  it("loads a screen's code when it is first shown, and only once", async () => {
    const page = await newPhonePage(browser());
    const scripts = scriptRequests(page);
    const upFront = await upFrontScripts();
    await page.goto(`${baseUrl}/tag/ABC`);
    await shownRoute(page, 'tag/:tokenId');
    // The product screen came as a chunk of its own, after the entry bundle.
    assert.ok(
      scripts.some((path) => !upFront.includes(path)),
      'no lazily loaded chunk',
    );

    const beforeSignIn = new Set(scripts);
    await page.getByTestId('bottom-bar-profile').tap();
    await shownRoute(page, 'auth');
    const signInChunks = scripts.filter((path) => !beforeSignIn.has(path));
    assert.ok(signInChunks.length > 0, 'the sign-in screen came without a chunk of its own');
    assert.ok(signInChunks.every((path) => !upFront.includes(path)));

    await page.goBack();
    await shownRoute(page, 'tag/:tokenId');
    const loaded = scripts.slice();
    await page.getByTestId('bottom-bar-profile').tap();
    await shownRoute(page, 'auth');
    // Code put off until after the start may arrive meanwhile; nothing comes a second time.
    const again = scripts.slice(loaded.length).filter((path) => loaded.includes(path));
    assert.deepEqual(again, [], 'a screen that was loaded once was fetched again');
  });
});

/*
 * Checks that the app's videos really play, by reading the state of the video elements in the
 * page. A test taps a demo tag, and waitForPlaying then polls videosOn until a matching video has
 * moved past a given time. The genuine tag leads to the loading and brand videos, the unknown one
 * to the try-again video.
 */
import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, openLanding, resetService, screenshot, useBrowser } from './support/browser';

// Seeded tags (demo-service/seed/nfc-tags.json).
const GENUINE = seed.uids.miraScarf; // Silk Scarf No. 7, whose brand has its own success video
const UNKNOWN = seed.uids.unregistered; // a tag whose token the service does not know

type PlayedVideo = { src: string; time: number; paused: boolean; muted: boolean };

/**
 * Elements cannot leave the page, so their state is copied into plain objects. `currentSrc` is the
 * full address of the source the browser picked and is empty until it has picked one.
 */
function videosOn(page: Page): Promise<PlayedVideo[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => ({
      src: video.currentSrc,
      time: video.currentTime,
      paused: video.paused,
      muted: video.muted,
    })),
  );
}

/** Waits until a video whose address matches `pattern` has played past `seconds`. */
async function waitForPlaying(page: Page, pattern: RegExp, seconds = 0.5): Promise<PlayedVideo> {
  const end = Date.now() + 15000;
  let seen: PlayedVideo[] = [];
  while (Date.now() < end) {
    seen = await videosOn(page);
    // The time must exceed the limit: with the default, a video standing at 0.5 does not count
    // yet. The last snapshot is kept outside the loop so that the error can tell what was on the
    // page.
    const playing = seen.find((video) => pattern.test(video.src) && video.time > seconds);
    if (playing) return playing;
    await page.waitForTimeout(200);
  }
  throw new Error(`no video matching ${pattern} played; saw ${JSON.stringify(seen)}`);
}

describe('videos', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('plays the loading video behind the processing overlay, muted', async () => {
    const page = await openLanding(browser());
    await page.getByTestId(`demo-tag-${GENUINE}`).click({ timeout: 15000 });
    const loading = await waitForPlaying(page, /\/loading\.[0-9a-f]+\.mp4$/, 0.2);
    assert.equal(loading.muted, true);
    await screenshot(page, 'video-processing');
  });

  it("plays the brand's success video in a rendition the service holds", async () => {
    const page = await openLanding(browser());
    await page.getByTestId(`demo-tag-${GENUINE}`).click({ timeout: 15000 });
    await page.getByText('Your product is verified as authentic.').waitFor({ timeout: 15000 });
    // The logo shows first; the video starts after it, from the rendition chosen by speed.
    const success = await waitForPlaying(
      page,
      /\/media\/silk-scarf-success_(720P|1080P|2K|4K)\.mp4$/,
      0.5,
    );
    // The pattern is open at its start, so this check ties the address to the app's own host.
    assert.ok(success.src.startsWith(`${baseUrl}/media/`), success.src);
    await screenshot(page, 'video-success');
    // `paused` comes from the snapshot that waitForPlaying returned, not from the moment after the
    // screenshot.
    assert.equal(success.paused, false);
  });

  it('plays the try-again video behind the verification error', async () => {
    const page = await openLanding(browser());
    await page.getByTestId(`demo-tag-${UNKNOWN}`).click({ timeout: 15000 });
    await page.getByTestId('rescan-button').waitFor({ timeout: 15000 });
    const background = await waitForPlaying(page, /\/try-again\.[0-9a-f]+\.mp4$/, 0.2);
    assert.equal(background.muted, true);
    await screenshot(page, 'video-try-again');
  });
});

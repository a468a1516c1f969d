/*
 * Measures what the web app does between the tap on a demo tag and the verified result, in a
 * browser with its CPU slowed 4x. Three runs share one test service and one browser; each resets
 * the service, opens a page, taps the tag and prints its figures. An injected script collects
 * times in `window` globals, which are read back once the result shows and printed in milliseconds
 * from the tap.
 */
import { seed } from '../demo-service/seed/names.ts';
import { launchBrowser, newPhonePage } from '../e2e/support/browser.ts';
import { E2E_BUILD_DIR, startTestService, stopService } from './lib/demoService.mjs';
const root = process.cwd();
const started = await startTestService({ root, buildDir: E2E_BUILD_DIR, webRoot: (p) => `dist-bench/probe-${p}` });
const browser = await launchBrowser();
try {
  for (let run = 0; run < 3; run++) {
    await fetch(`${started.origin}/__test__/reset`, { method: 'POST' });
    const page = await newPhonePage(browser, { permissions: ['geolocation'], geolocation: { latitude: 52.52, longitude: 13.405 } });
    // Init scripts run before the page's own, so the wrapped browser calls are in place when the
    // app first uses them. The click listener works in the capture phase, which stamps the tap
    // before handlers further down the tree run.
    await page.addInitScript(`(() => { window.__lt = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lt.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
      window.__geo = []; const g = navigator.geolocation; const orig = g.getCurrentPosition.bind(g); g.getCurrentPosition = (ok, err, o) => { const t = performance.now(); window.__geo.push(['call', t]); orig((p) => { window.__geo.push(['fix', performance.now()]); ok(p); }, (e) => { window.__geo.push(['err', performance.now()]); err && err(e); }, o); };
      const oq = navigator.permissions.query.bind(navigator.permissions); navigator.permissions.query = (d) => { window.__geo.push(['perm', performance.now()]); return oq(d).then((r) => { window.__geo.push(['perm-done', performance.now()]); return r; }); };
      const oo = indexedDB.open.bind(indexedDB); indexedDB.open = (...a) => { window.__geo.push(['idb', performance.now()]); const r = oo(...a); r.addEventListener('success', () => window.__geo.push(['idb-ok', performance.now()])); return r; };
      document.addEventListener('click', (e) => { const id = e.target.dataset && e.target.dataset.testid; if (id && id.startsWith('demo-tag-')) window.__presented = performance.now(); }, true); })()`);
    const cdp = await page.context().newCDPSession(page);
    // Set before the page is opened, so loading is slowed as well.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(started.origin);
    await page.getByText('Ready to Scan').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    await page.getByTestId(`demo-tag-${seed.uids.miraScarf}`).click();
    await page.getByText('Your product is verified as authentic.').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const out = await page.evaluate(() => {
      // Times are made relative to the tap, with 5 ms of slack for requests and long tasks. With
      // the tap at 2000, a request from 2012 to 2090 prints as `12..90` and an 80 ms task starting
      // at 2030 as `30+80`; a task begun before 1995 is dropped even if it runs past the tap.
      const p = window.__presented;
      const res = performance.getEntriesByType('resource').filter((e) => e.startTime >= p - 5).map((e) => `${Math.round(e.startTime - p)}..${Math.round(e.responseEnd - p)} ${e.name.replace(/^.*\//, '').slice(0, 40)}`);
      const lt = window.__lt.filter(([s]) => s >= p - 5).map(([s, d]) => `${Math.round(s - p)}+${d}`);
      return { res, lt, geo: window.__geo.filter(([, t]) => t >= p).map(([n, t]) => n + '@' + Math.round(t - p)).join(' ') };
    });
    console.log('run', run, '\n res:', out.res.join('\n      '), '\n long:', out.lt.join(' '), '\n geo:', out.geo);
    await page.context().close();
  }
} finally { await browser.close(); stopService(started.service); }

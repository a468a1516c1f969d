/*
 * Builds a floating tray of demo tags, fetched from the demo service, and hands a clicked tag to
 * `reader`. The handle's clicks and the reader's reports both set `open`, and `render` redraws the
 * panel from it and from `reader.isReading()`. The tray is on the page before the tags arrive, so
 * the list fills in later.
 */
import { DEMO_FONT, OVERLAY_Z_INDEX, element } from '../webOverlay';
import type { DemoReaderControls } from './index.web';
import type { NfcTagData } from './types';

type DemoTag = { label: string; tokenId?: string; tag: NfcTagData };

// Same default as the app's settings: the bundled demo service.
const SERVICE_HOST = (
  process.env.EXPO_PUBLIC_QUORVI_APP_API_HOST || 'http://localhost:8080'
).replace(/\/+$/, '');

/**
 * A failed request or a body that is not JSON rejects, which the tray reports; JSON other than an
 * array counts as an empty list.
 */
async function loadDemoTags(): Promise<DemoTag[]> {
  const response = await fetch(`${SERVICE_HOST}/api/app/demoReader/listTags`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '[]',
  });
  const answer: unknown = await response.json();
  return Array.isArray(answer) ? (answer as DemoTag[]) : [];
}

/** Draws the tray at the page's right edge; it opens by itself while a reading waits. */
export function mountDemoTray(reader: DemoReaderControls) {
  const tray = element('aside', {
    position: 'fixed',
    top: '96px',
    right: '0',
    zIndex: OVERLAY_Z_INDEX,
    display: 'flex',
    alignItems: 'flex-start',
    font: DEMO_FONT,
  });
  tray.setAttribute('aria-label', 'Demo NFC tags');
  tray.dataset.testid = 'demo-nfc-tray';

  const handle = element(
    'button',
    {
      writingMode: 'vertical-rl',
      padding: '10px 5px',
      border: 'none',
      borderRadius: '8px 0 0 8px',
      background: '#9C25FF',
      color: 'white',
      font: DEMO_FONT,
      cursor: 'pointer',
    },
    'NFC tags',
  );
  handle.dataset.testid = 'demo-nfc-tray-handle';

  const panel = element('div', {
    width: '190px',
    maxHeight: '70vh',
    overflowY: 'auto',
    background: 'rgba(255,255,255,0.96)',
    color: '#111',
    borderRadius: '0 0 0 8px',
    boxShadow: '0 2px 12px rgba(0,0,0,0.4)',
    padding: '8px',
  });
  const status = element('div', { fontWeight: '600', marginBottom: '6px' });
  const list = element('div', { display: 'flex', flexDirection: 'column', gap: '6px' });
  panel.append(status, list);
  tray.append(handle, panel);

  let open = false;
  const render = () => {
    panel.style.display = open ? 'block' : 'none';
    status.textContent = reader.isReading()
      ? 'Reading… tap a tag to hold it to the phone'
      : 'Start a scan in the app, then tap a tag';
    // Dimming is only a hint: the buttons stay clickable while no reading waits, and the click
    // handler deals with that case.
    list.querySelectorAll('button').forEach((button) => {
      button.style.opacity = reader.isReading() ? '1' : '0.55';
    });
  };
  handle.addEventListener('click', () => {
    open = !open;
    render();
  });
  // Each report overwrites what the user chose with the handle, so a tray opened by hand closes on
  // a report without a reading.
  reader.subscribe(() => {
    open = reader.isReading();
    render();
  });

  // The failure callback is the second argument of `then`, so it hears only a failed load, not an
  // error thrown while the buttons are built.
  loadDemoTags().then(
    (tags) => {
      for (const demoTag of tags) {
        const button = element(
          'button',
          {
            textAlign: 'left',
            padding: '6px 8px',
            border: '1px solid #ccc',
            borderRadius: '6px',
            background: 'white',
            color: '#111',
            font: DEMO_FONT,
            cursor: 'pointer',
          },
          demoTag.label,
        );
        // A tag without an id gets the test id `demo-tag-`, and its tooltip shows a dash.
        button.dataset.testid = `demo-tag-${demoTag.tag.id ?? ''}`;
        button.title = `UID ${demoTag.tag.id ?? '—'}`;
        button.addEventListener('click', () => {
          // This message lasts until the next `render` rewrites the status.
          if (!reader.present(demoTag.tag)) status.textContent = 'No reading waits: start a scan';
        });
        list.append(button);
      }
      // Earlier renders found no buttons, so the new ones still need their opacity.
      render();
    },
    () => {
      status.textContent = 'The demo service lists no tags';
    },
  );

  // Applies the open or closed state before the tray enters the page; the list is still empty
  // here.
  render();
  document.body.append(tray);
}

/*
 * Builds a small form in plain DOM, outside React, that stands in for a camera. Submitting it
 * hands the typed text to the waiting reader through `reader`, whose notifications show and hide
 * the panel. Each call appends another panel, so the caller must mount it once.
 */
import { DEMO_FONT, OVERLAY_Z_INDEX, element } from '../webOverlay';
import type { DemoQrControls } from './index.web';

/** Draws the demo QR input at the page's right edge while a reader waits for a code. */
export function mountDemoQrInput(reader: DemoQrControls) {
  const panel = element('form', {
    position: 'fixed',
    right: '0',
    bottom: '96px',
    zIndex: OVERLAY_Z_INDEX,
    width: '220px',
    display: 'none',
    flexDirection: 'column',
    gap: '6px',
    padding: '10px',
    background: 'rgba(255,255,255,0.96)',
    color: '#111',
    borderRadius: '8px 0 0 8px',
    boxShadow: '0 2px 12px rgba(0,0,0,0.4)',
    font: DEMO_FONT,
  });
  panel.setAttribute('aria-label', 'Demo QR code');
  panel.dataset.testid = 'demo-qr-input';

  const title = element('div', { fontWeight: '600' }, 'Demo QR code');
  const field = element('input', {
    padding: '6px 8px',
    border: '1px solid #ccc',
    borderRadius: '6px',
    font: DEMO_FONT,
  });
  field.placeholder = 'Text the QR code holds';
  field.autocomplete = 'off';
  field.spellcheck = false;
  field.dataset.testid = 'demo-qr-text';
  const read = element(
    'button',
    {
      padding: '6px 8px',
      border: 'none',
      borderRadius: '6px',
      background: '#9C25FF',
      color: 'white',
      font: DEMO_FONT,
      cursor: 'pointer',
    },
    'Show to camera',
  );
  read.type = 'submit';
  read.dataset.testid = 'demo-qr-read';
  panel.append(title, field, read);

  // Listening on the form covers both the button and the Enter key. Without `preventDefault` the
  // browser would submit the form and reload the page.
  panel.addEventListener('submit', (event) => {
    event.preventDefault();
    // The text is cleared only when a reader took it; if none was waiting, it stays for another
    // try.
    if (reader.submit(field.value)) field.value = '';
  });
  const render = () => {
    panel.style.display = reader.isReading() ? 'flex' : 'none';
  };
  reader.subscribe(render);
  // A subscription reports changes only, and a reader may already be waiting when this code
  // arrives, so the first state is drawn here.
  render();
  document.body.append(panel);
}

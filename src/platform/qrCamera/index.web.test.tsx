/*
 * Checks how the browser reader chooses between camera and demo input, and which reader a demo
 * code reaches. The camera module is mocked, so `mockCamera.available` alone decides the probe's
 * outcome; the demo side runs for real through `demoQrControls`.
 */
import { render, screen } from '@testing-library/react-native';

import { settle } from '../../testing';
import { DEMO_INPUT_TEXT, demoQrControls, QrCodeReader } from './index.web';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock". The value is read on each call, so a test can change it before
 * rendering.
 */
const mockCamera = { available: true as boolean | Error };
jest.mock('./cameraWeb', () => {
  // Required inside the factory, since an imported `Text` would be out of its reach.
  const { Text: CameraText } = require('react-native');
  return {
    __esModule: true,
    default: () => <CameraText>camera picture</CameraText>,
    isCameraAvailable: () =>
      mockCamera.available instanceof Error
        ? Promise.reject(mockCamera.available)
        : Promise.resolve(mockCamera.available),
  };
});

describe('the browser QR reader', () => {
  afterEach(() => {
    mockCamera.available = true;
  });

  it('reads through the camera where the browser has one', async () => {
    render(<QrCodeReader onRead={jest.fn()} />);
    expect(await screen.findByText('camera picture')).toBeTruthy();
    expect(screen.queryByText(DEMO_INPUT_TEXT)).toBeNull();
    expect(demoQrControls.isReading()).toBe(false);
  });

  it.each([
    ['finds no camera', false],
    ['cannot ask for one', new Error('no media devices')],
  ])('waits for the demo input when the browser %s', async (_case, available) => {
    // Must be set before `render`, because the probe starts in the reader's mount effect.
    mockCamera.available = available;
    const onRead = jest.fn();
    render(<QrCodeReader onRead={onRead} />);
    expect(await screen.findByText(DEMO_INPUT_TEXT)).toBeTruthy();
    expect(screen.queryByText('camera picture')).toBeNull();

    expect(demoQrControls.isReading()).toBe(true);
    // The spaces are deliberate: the text must reach `onRead` untrimmed.
    expect(demoQrControls.submit(' 0xAbC ')).toBe(true);
    expect(onRead).toHaveBeenCalledWith(' 0xAbC ');
  });

  it('hands a demo code only to a reader that waits, the one shown last', async () => {
    mockCamera.available = false;
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(
      <>
        <QrCodeReader onRead={first} />
        <QrCodeReader onRead={second} />
      </>,
    );
    // Both probes have to finish first; until then neither reader is in the waiting list.
    await settle();
    demoQrControls.submit('one');
    expect(second).toHaveBeenCalledWith('one');
    expect(first).not.toHaveBeenCalled();

    // Turning the second reader inactive takes its entry out, so the list goes from first, second
    // to first alone, and 'two' lands there.
    rerender(
      <>
        <QrCodeReader onRead={first} />
        <QrCodeReader onRead={second} active={false} />
      </>,
    );
    demoQrControls.submit('two');
    expect(first).toHaveBeenCalledWith('two');

    // Unmounting must remove the remaining entry as well, which leaves `submit` nobody to hand
    // 'three' to.
    unmount();
    expect(demoQrControls.isReading()).toBe(false);
    expect(demoQrControls.submit('three')).toBe(false);
  });
});

/*
 * Tests the timing, address and number helpers. The timing tests run on fake timers, and those for
 * `afterFrames` also replace `requestAnimationFrame` with a list that the test draws by hand, so
 * frames and timers advance separately.
 */
import { delay, getUrlType, validIsNumber } from '.';
import { FRAME_WAIT_MS, afterFrames } from './timing';

describe('timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [250, 250],
    [0, 0],
    [-50, 0],
  ])('delay(%p) resolves after %p ms, not before', async (ms, after) => {
    const resolved = jest.fn();
    delay(ms).then(resolved);
    // For 0 and -50 there is no earlier moment to check.
    if (after > 0) {
      await jest.advanceTimersByTimeAsync(after - 1);
      expect(resolved).not.toHaveBeenCalled();
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(resolved).toHaveBeenCalled();
  });
});

describe('afterFrames', () => {
  const givenFrame = globalThis.requestAnimationFrame;
  let frames: FrameRequestCallback[];
  // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
  // waits for the next draw.
  const drawFrame = () => frames.splice(0).forEach((frame) => frame(0));
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // `push` returns the new length, which serves as the numeric handle.
    globalThis.requestAnimationFrame = (frame) => frames.push(frame);
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = givenFrame;
    jest.useRealTimers();
  });

  it.each([1, 2, 3])('runs once, in a task after %p frames', (count) => {
    const callback = jest.fn();
    afterFrames(count, callback);
    for (let frame = 0; frame < count; frame++) {
      // Runs any task already queued, which would reveal a callback let go a frame early.
      jest.advanceTimersByTime(0);
      expect(callback).not.toHaveBeenCalled();
      drawFrame();
    }
    // The last frame only queues the task; the callback runs when timers next advance.
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
    drawFrame();
    // Long enough for the 100 ms fallback to fire as well; it must not run the callback again.
    jest.advanceTimersByTime(FRAME_WAIT_MS * 2);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs all the same, once, when no frame is drawn', () => {
    const callback = jest.fn();
    afterFrames(2, callback);
    jest.advanceTimersByTime(FRAME_WAIT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Frames that come after the fallback has run must not bring a second call.
    drawFrame();
    drawFrame();
    jest.advanceTimersByTime(FRAME_WAIT_MS * 2);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('getUrlType', () => {
  // The query cases hold dots of their own: `ab.cd` would give `cd` if the whole address were
  // read. In `/media` the last dot is the host's, so the extension becomes `example/media` and the
  // answer is an image.
  it.each([
    ['https://cdn.example/a/clip.mp4', 'video'],
    ['https://cdn.example/a/clip.mov', 'video'],
    ['https://cdn.example/a/clip.avi', 'video'],
    ['https://cdn.example/a/CLIP.MP4', 'video'],
    ['https://cdn.example/a/clip.mp4?X-Signature=ab.cd&exp=1', 'video'],
    ['https://cdn.example/a/clip.mov#t=10', 'video'],
    ['https://cdn.example/a/photo.jpeg?v=clip.mp4', 'image'],
    ['https://cdn.example/a/photo.png', 'image'],
    ['https://cdn.example/a/photo.gif', 'image'],
    ['https://cdn.example/a/document.pdf', 'image'],
    ['https://cdn.example/media', 'image'],
    ['', 'image'],
    [undefined, 'image'],
  ])('%p is %p', (address, type) => {
    expect(getUrlType(address)).toBe(type);
  });
});

describe('validIsNumber', () => {
  // The rules are those of `Number`: `0x1F` reads as 31 and `1e3` as 1000, while a thousands comma
  // makes the text no number.
  it.each([
    ['42', true],
    ['-3.5', true],
    ['1e3', true],
    ['0x1F', true],
    ['', true],
    ['   ', true],
    ['12a', false],
    ['abc', false],
    ['1,000', false],
  ])('%p is %p', (text, valid) => {
    expect(validIsNumber(text)).toBe(valid);
  });
});

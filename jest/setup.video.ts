// Fakes of the video adapters; tests import the same instances from their fake.ts(x).
jest.mock('../src/platform/videoPlayer', () => ({
  VideoPlayerView: jest.requireActual('../src/platform/videoPlayer/fake').fakeVideoPlayer
    .VideoPlayerView,
}));
jest.mock('../src/platform/videoCache', () => ({
  videoCache: jest.requireActual('../src/platform/videoCache/fake').fakeVideoCache,
}));

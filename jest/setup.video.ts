// Fakes of the video adapters; tests import the same instances from their fake.ts(x).
jest.mock('../src/platform/videoPlayer', () => ({
  VideoPlayerView: jest.requireActual('../src/platform/videoPlayer/fake').fakeVideoPlayer
    .VideoPlayerView,
}));
// The object returned here is the whole mocked module: an export not listed in it is undefined
// under test.
jest.mock('../src/platform/videoCache', () => ({
  videoCache: jest.requireActual('../src/platform/videoCache/fake').fakeVideoCache,
}));
jest.mock('../src/platform/netInfo', () => ({
  networkInfo: jest.requireActual('../src/platform/netInfo/fake').fakeNetworkInfo,
}));
// The fake is loaded inside the factory because Jest hoists `jest.mock` calls above the file's
// other code.
jest.mock('../src/platform/download', () => ({
  downloader: jest.requireActual('../src/platform/download/fake').fakeDownloader,
}));
jest.mock('../src/platform/slider', () => ({
  Slider: jest.requireActual('../src/platform/slider/fake').fakeSlider.Slider,
}));

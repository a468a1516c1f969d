// A video asset resolves to what the video player takes as its source: the bundler's asset id
// (the web export gives its served address instead, which the web player takes too).
declare module '*.mp4' {
  const source: number;
  export default source;
}

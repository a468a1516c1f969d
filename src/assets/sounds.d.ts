// A sound asset resolves to what the sound player takes as its source: the bundler's asset id
// (the web export gives its served address instead, which the web player takes too).
declare module '*.mp3' {
  const source: number;
  export default source;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Seconds as mm:ss; minutes keep every digit they need. */
export function formatTime(seconds: number): string {
  const minutes = seconds >= 60 ? Math.floor(seconds / 60) : 0;
  const rest = Math.floor(seconds - minutes * 60);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

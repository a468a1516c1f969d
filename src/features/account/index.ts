// What other features may use of the account screens' parts.
export { ResendCountdown, formatLeftTime } from './components/ResendCountdown';
export type { CountdownMode, ResendCountdownProps } from './components/ResendCountdown';

// What other features may use of the account screens' parts.
export { ResendCountdown, formatLeftTime } from './components/ResendCountdown';
export type { CountdownMode, ResendCountdownProps } from './components/ResendCountdown';
export { Header } from './components/Header';
export { MenuButton } from './components/MenuButton';
export type { AccountMenuButtonProps } from './components/MenuButton';
export { UserImage, getFileNameFromUri } from './components/UserImage';
export type { UploadImage, UserImageProps } from './components/UserImage';

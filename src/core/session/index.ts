export { SessionProvider } from './SessionProvider';

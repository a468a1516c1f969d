export { LossConnectionProvider } from './LossConnectionProvider';

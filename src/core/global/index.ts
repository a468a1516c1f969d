export { RootProvider } from './RootProvider';
export { Location } from './Location';

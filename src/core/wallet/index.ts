export { CybavoProvider } from './CybavoProvider';

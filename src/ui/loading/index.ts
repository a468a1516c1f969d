export { Loading } from './Loading';
export { CircleLoading, CIRCLE_LOADING_DEFAULT_HEIGHT } from './CircleLoading';
export { SplashMark } from './SplashMark';

import { Platform } from 'react-native';

/**
 * Whether an animation of opacity or transform runs on the native driver: on phones it then
 * goes on while the JS thread is busy (a screen's first render, its page data). The browser
 * has no native driver; there the same animation runs in script.
 */
export const nativeDriver = Platform.OS !== 'web';

import { Dimensions } from 'react-native';

// Read once at load: layouts scale with the window the app started in.
const { width, height } = Dimensions.get('window');

export const windowWidth = width;
export const windowHeight = height;

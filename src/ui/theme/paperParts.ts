// The parts of the component kit the app uses, each from its own module: the kit's index pulls
// in every component it has, and a phone bundle (which keeps whatever is imported) carried them
// all. Their types are the index's (paperModules.d.ts).
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { MD2DarkTheme } from 'react-native-paper/lib/module/styles/themes/v2/DarkTheme';
export { default as ActivityIndicator } from 'react-native-paper/lib/module/components/ActivityIndicator';
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
export { default as PaperText } from 'react-native-paper/lib/module/components/Typography/Text';
export type { MD2Theme } from 'react-native-paper';

export { appTheme, type AppTheme } from './appTheme';
export { typeScale, type TextVariant } from './typeScale';
export { paperTheme, paperSettings } from './paperTheme';
export { PaperProvider } from './paperParts';

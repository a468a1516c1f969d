export { appTheme, type AppTheme } from './appTheme';
export { typeScale, type TextVariant } from './typeScale';

// The app's typeface. When its file is not bundled, phones fall back to the system font.
export const appFontFamily = 'TTNorms-Regular';

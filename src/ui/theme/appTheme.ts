import { StyleSheet } from 'react-native';

import { appFontFamily } from './fontFamily';

const font = {
  fontFamily: appFontFamily,
  letterSpacing: 0,
  fontWeight: '500',
} as const;

// Registered once; components refer to these records instead of building styles per render.
const style = StyleSheet.create({
  font,
  h3: { fontSize: 36 },
  contentContainerStyle: { height: 42, justifyContent: 'center' },
  buttonText: { fontWeight: 'bold' },
  textInput: {
    height: 42,
    backgroundColor: '#232323',
    color: 'white',
    ...font,
    paddingLeft: 24,
    paddingRight: 24,
    borderColor: '#2E2E2E',
    borderWidth: 2,
    borderRadius: 6,
  },
  // The grey 100, 100, 100 at alpha 100 of 255: alpha is the last byte.
  disabled: { backgroundColor: '#64646464', color: '#A8A8A8' },
});

function corners(radius: number) {
  return {
    borderTopStartRadius: radius,
    borderTopEndRadius: radius,
    borderBottomStartRadius: radius,
    borderBottomEndRadius: radius,
  };
}

const roundedType = StyleSheet.create({
  default: corners(25),
  defaultPress: corners(25),
  full: corners(999),
  fullPress: corners(999),
});

/** The app's visual constants. The app is dark throughout; nothing here changes at run time. */
export const appTheme = Object.freeze({
  style,
  color: {
    primary: '#9C25FF',
    secondary: 'white',
    success: '#569B30',
    warning: '#FFAE42',
    error: '#FF6B6B',
    default: 'white',
    purple: '#D19AFF',
  },
  buttonColor: {
    primary: '#9C25FF',
    secondary: 'white',
    error: '#FF5454',
    default: 'white',
    gray: '#7C7C7C',
  },
  textColor: {
    primary: 'white',
    secondary: '#A8A8A8',
    info: '#9C25FF',
    error: '#FF6B6B',
    default: 'white',
    blue: '#4285F4',
    gray: '#333333',
    purple: '#D19AFF',
    green: '#00C68A',
  },
  background: {
    black: '#0B0B0B',
    gray: '#232323',
  },
  roundedType,
} as const);

export type AppTheme = typeof appTheme;

/*
 * Pairs route names from the account and sign-in areas with the screens that render them. The list
 * is plain data: names come from RouteTable, so a screen that pushes RouteTable.auth.login and the
 * entry for it meet on the same value. Components are made by lazyScreen from a label and an
 * import function. That wrapping runs once, when the module is first evaluated, so a component
 * keeps its identity between renders and React does not remount a screen because its type changed.
 */
import type { ScreenRoute } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { lazyScreen } from '../../ui/frame/SuspenseControl';

/**
 * Made outside the list because two entries use it, auth.resetPassword and account.resetPassword.
 * Both hold the same component value, whereas a lazyScreen call in each entry would give two
 * separate components for one module. It has to stay above the array, which reads it while the
 * module loads.
 */
const ResetPassword = lazyScreen('ResetPassword', () => import('./screens/ResetPassword'));

// Each import() is one chunk of the web build, loaded when its screen is first shown.
export const routes: readonly ScreenRoute[] = [
  { name: RouteTable.auth.root, component: lazyScreen('Auth', () => import('./screens/Auth')) },
  { name: RouteTable.auth.login, component: lazyScreen('Login', () => import('./screens/Login')) },
  {
    name: RouteTable.auth.signUp,
    component: lazyScreen('SignUp', () => import('./screens/SignUp')),
  },
  {
    name: RouteTable.auth.enableBiometrics,
    component: lazyScreen('EnableBiometrics', () => import('./screens/EnableBiometrics')),
  },
  {
    name: RouteTable.auth.multiFactorAuthentication,
    component: lazyScreen(
      'MultiFactorAuthentication',
      () => import('./screens/MultiFactorAuthentication'),
    ),
  },
  {
    name: RouteTable.auth.sendVerify,
    component: lazyScreen('SendVerify', () => import('./screens/SendVerify')),
  },
  {
    name: RouteTable.auth.forgetPassword,
    component: lazyScreen('ForgetPassword', () => import('./screens/ForgetPassword')),
  },
  {
    name: RouteTable.auth.resetPasswordSend,
    component: lazyScreen('ResetPasswordSend', () => import('./screens/ResetPasswordSend')),
  },
  { name: RouteTable.auth.resetPassword, component: ResetPassword },
  { name: RouteTable.account.resetPassword, component: ResetPassword },
  {
    name: RouteTable.auth.retrieveFacebook,
    component: lazyScreen('RetrieveFacebook', () => import('./screens/RetrieveFacebook')),
  },
  {
    name: RouteTable.auth.sendUsername,
    component: lazyScreen('SendUsername', () => import('./screens/SendUsername')),
  },
  {
    name: RouteTable.auth.updateProfilePhoto,
    component: lazyScreen('UpdateProfilePhoto', () => import('./screens/UpdateProfilePhoto')),
  },
  {
    name: RouteTable.account.root,
    component: lazyScreen('Account', () => import('./screens/Account')),
  },
  {
    name: RouteTable.account.profile,
    component: lazyScreen('Profile', () => import('./screens/Profile')),
  },
  {
    name: RouteTable.account.scanHistory,
    component: lazyScreen('ScanHistory', () => import('./screens/ScanHistory')),
  },
  {
    name: RouteTable.account.savedProducts,
    component: lazyScreen('SaveProducts', () => import('./screens/SaveProducts')),
  },
  {
    name: RouteTable.account.notifications,
    component: lazyScreen('AccountNotifications', () => import('./screens/AccountNotifications')),
  },
  {
    name: RouteTable.account.legal,
    component: lazyScreen('Legal', () => import('./screens/Legal')),
  },
  {
    name: RouteTable.account.language,
    component: lazyScreen('Language', () => import('./screens/Language')),
  },
];

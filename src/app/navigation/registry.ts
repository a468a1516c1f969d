import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen, type ScreenProps } from './SuspenseControl';
import type { Session } from '../../core/api/records';
import { RouteTable, type RouteName } from '../../core/routes';

// Each import() is one chunk of the web build, loaded when its screen is first shown.
export const ScreenRegistry = {
  Log: lazyScreen('Log', () => import('../screens/Log')),
  OpenInAppBrowser: lazyScreen('OpenInAppBrowser', () => import('../screens/OpenInAppBrowser')),
  Landing: lazyScreen('Landing', () => import('../../features/scan/screens/Landing')),
  VerifyError: lazyScreen('VerifyError', () => import('../../features/scan/screens/VerifyError')),
  TimedOut: lazyScreen('TimedOut', () => import('../../features/scan/screens/TimedOut')),
  Unauthorized: lazyScreen(
    'Unauthorized',
    () => import('../../features/scan/screens/Unauthorized'),
  ),
  Inactive: lazyScreen('Inactive', () => import('../../features/scan/screens/Inactive')),
  Products: lazyScreen('Products', () => import('../../features/product/screens/ProductsPage')),
  ScanResult: lazyScreen(
    'ScanResult',
    () => import('../../features/product/screens/ScanResultSuccessPage'),
  ),
  Auth: lazyScreen('Auth', () => import('../../features/account/screens/Auth')),
  Login: lazyScreen('Login', () => import('../../features/account/screens/Login')),
  SignUp: lazyScreen('SignUp', () => import('../../features/account/screens/SignUp')),
  EnableBiometrics: lazyScreen(
    'EnableBiometrics',
    () => import('../../features/account/screens/EnableBiometrics'),
  ),
  MultiFactorAuthentication: lazyScreen(
    'MultiFactorAuthentication',
    () => import('../../features/account/screens/MultiFactorAuthentication'),
  ),
  SendVerify: lazyScreen('SendVerify', () => import('../../features/account/screens/SendVerify')),
  ForgetPassword: lazyScreen(
    'ForgetPassword',
    () => import('../../features/account/screens/ForgetPassword'),
  ),
  ResetPasswordSend: lazyScreen(
    'ResetPasswordSend',
    () => import('../../features/account/screens/ResetPasswordSend'),
  ),
  ResetPassword: lazyScreen(
    'ResetPassword',
    () => import('../../features/account/screens/ResetPassword'),
  ),
  RetrieveFacebook: lazyScreen(
    'RetrieveFacebook',
    () => import('../../features/account/screens/RetrieveFacebook'),
  ),
  SendUsername: lazyScreen(
    'SendUsername',
    () => import('../../features/account/screens/SendUsername'),
  ),
  UpdateProfilePhoto: lazyScreen(
    'UpdateProfilePhoto',
    () => import('../../features/account/screens/UpdateProfilePhoto'),
  ),
  Account: lazyScreen('Account', () => import('../../features/account/screens/Account')),
  Profile: lazyScreen('Profile', () => import('../../features/account/screens/Profile')),
  ScanHistory: lazyScreen(
    'ScanHistory',
    () => import('../../features/account/screens/ScanHistory'),
  ),
  SaveProducts: lazyScreen(
    'SaveProducts',
    () => import('../../features/account/screens/SaveProducts'),
  ),
  AccountNotifications: lazyScreen(
    'AccountNotifications',
    () => import('../../features/account/screens/AccountNotifications'),
  ),
  Legal: lazyScreen('Legal', () => import('../../features/account/screens/Legal')),
  Language: lazyScreen('Language', () => import('../../features/account/screens/Language')),
  Portfolio: lazyScreen('Portfolio', () => import('../../features/portfolio/screens/Portfolio')),
  AllPhysicalAssets: lazyScreen(
    'AllPhysicalAssets',
    () => import('../../features/portfolio/screens/AllPhysicalAssets'),
  ),
  Category: lazyScreen('Category', () => import('../../features/portfolio/screens/Category')),
  Collections: lazyScreen(
    'Collections',
    () => import('../../features/portfolio/screens/Collections'),
  ),
  Collection: lazyScreen('Collection', () => import('../../features/portfolio/screens/Collection')),
  TransferOwner: lazyScreen(
    'TransferOwner',
    () => import('../../features/portfolio/screens/TransferOwner'),
  ),
  TransferOwnerGoal: lazyScreen(
    'TransferOwnerGoal',
    () => import('../../features/portfolio/screens/TransferOwnerGoal'),
  ),
  DigitalAssets: lazyScreen(
    'DigitalAssets',
    () => import('../../features/wallet/screens/DigitalAssets'),
  ),
  OldDigitalAssets: lazyScreen(
    'OldDigitalAssets',
    () => import('../../features/wallet/screens/OldDigitalAssets'),
  ),
  WalletTransfer: lazyScreen(
    'WalletTransfer',
    () => import('../../features/wallet/screens/WalletTransfer'),
  ),
  WalletConfirmTransfer: lazyScreen(
    'WalletConfirmTransfer',
    () => import('../../features/wallet/screens/WalletConfirmTransfer'),
  ),
  RequestResetPasscode: lazyScreen(
    'RequestResetPasscode',
    () => import('../../features/wallet/screens/RequestResetPasscode'),
  ),
  ResetPasscode: lazyScreen(
    'ResetPasscode',
    () => import('../../features/wallet/screens/ResetPasscode'),
  ),
  SendQrv: lazyScreen('SendQrv', () => import('../../features/wallet/screens/SendQrv')),
  VerifySelect: lazyScreen(
    'VerifySelect',
    () => import('../../features/wallet/screens/redeemNft/VerifySelect'),
  ),
  Verify: lazyScreen('Verify', () => import('../../features/wallet/screens/redeemNft/Verify')),
  ConnectWallet: lazyScreen(
    'ConnectWallet',
    () => import('../../features/wallet/screens/redeemNft/ConnectWallet'),
  ),
  MetaMask: lazyScreen(
    'MetaMask',
    () => import('../../features/wallet/screens/redeemNft/MetaMask'),
  ),
  CopyAndPast: lazyScreen(
    'CopyAndPast',
    () => import('../../features/wallet/screens/redeemNft/CopyAndPast'),
  ),
  ScanQr: lazyScreen('ScanQr', () => import('../../features/wallet/screens/redeemNft/ScanQr')),
  Transfer: lazyScreen(
    'Transfer',
    () => import('../../features/wallet/screens/redeemNft/Transfer'),
  ),
  Successfully: lazyScreen(
    'Successfully',
    () => import('../../features/wallet/screens/redeemNft/Successfully'),
  ),
  Rewards: lazyScreen('Rewards', () => import('../../features/rewards/screens/Rewards')),
  Promos: lazyScreen('Promos', () => import('../../features/rewards/screens/Promos')),
  ProductRule: lazyScreen(
    'ProductRule',
    () => import('../../features/rewards/screens/ProductRule'),
  ),
  AllActivity: lazyScreen(
    'AllActivity',
    () => import('../../features/rewards/screens/AllActivity'),
  ),
  RewardCompany: lazyScreen(
    'RewardCompany',
    () => import('../../features/rewards/screens/RewardCompany'),
  ),
  Notifications: lazyScreen(
    'Notifications',
    () => import('../../features/community/screens/Notifications'),
  ),
  Comments: lazyScreen('Comments', () => import('../../features/community/screens/Comments')),
  TagAttributes: lazyScreen(
    'TagAttributes',
    () => import('../../features/tools/screens/TagAttributes'),
  ),
  SelectRange: lazyScreen('SelectRange', () => import('../../features/tools/screens/SelectRange')),
  RangeAttributes: lazyScreen(
    'RangeAttributes',
    () => import('../../features/tools/screens/RangeAttributes'),
  ),
  MoveTo: lazyScreen('MoveTo', () => import('../../features/tools/screens/MoveTo')),
  RenameBatch: lazyScreen('RenameBatch', () => import('../../features/tools/screens/RenameBatch')),
  AssignToMember: lazyScreen(
    'AssignToMember',
    () => import('../../features/tools/screens/AssignToMember'),
  ),
  SelectMultiTags: lazyScreen(
    'SelectMultiTags',
    () => import('../../features/tools/screens/SelectMultiTags'),
  ),
};

/** Where a scan can lead: fetched early, so the outcome shows right after its wait. */
export const scanOutcomeScreens = [
  ScreenRegistry.ScanResult,
  ScreenRegistry.VerifyError,
  ScreenRegistry.Inactive,
  ScreenRegistry.TimedOut,
  ScreenRegistry.Unauthorized,
];

export type Registration = {
  name: RouteName;
  component: ComponentType<ScreenProps>;
  initialParams?: ParamListBase[string];
  options?: NativeStackNavigationOptions;
};

const landingParams = { isScan: true };

// The product routes always carry these first, so that a link with only its segment still
// fills the page-data query in a fixed order.
const productParams = { digitalCustomizationId: undefined, isAgeOvered: false };

/** The screens every session has. */
export const registrations: readonly Registration[] = [
  { name: RouteTable.log, component: ScreenRegistry.Log },
  { name: RouteTable.openInAppBrowser, component: ScreenRegistry.OpenInAppBrowser },
  { name: RouteTable.landing, component: ScreenRegistry.Landing, initialParams: landingParams },
  { name: RouteTable.scanResult.verifyError, component: ScreenRegistry.VerifyError },
  { name: RouteTable.scanResult.timeOut, component: ScreenRegistry.TimedOut },
  { name: RouteTable.scanResult.unauthorized, component: ScreenRegistry.Unauthorized },
  { name: RouteTable.scanResult.inactive, component: ScreenRegistry.Inactive },
  {
    name: RouteTable.digitalCustomizations,
    component: ScreenRegistry.Products,
    initialParams: productParams,
  },
  { name: RouteTable.scan, component: ScreenRegistry.Products, initialParams: productParams },
  { name: RouteTable.tag, component: ScreenRegistry.Products, initialParams: productParams },
  { name: RouteTable.scanResult.success, component: ScreenRegistry.ScanResult },
  { name: RouteTable.auth.root, component: ScreenRegistry.Auth },
  { name: RouteTable.auth.login, component: ScreenRegistry.Login },
  { name: RouteTable.auth.signUp, component: ScreenRegistry.SignUp },
  { name: RouteTable.auth.enableBiometrics, component: ScreenRegistry.EnableBiometrics },
  {
    name: RouteTable.auth.multiFactorAuthentication,
    component: ScreenRegistry.MultiFactorAuthentication,
  },
  { name: RouteTable.auth.sendVerify, component: ScreenRegistry.SendVerify },
  { name: RouteTable.auth.forgetPassword, component: ScreenRegistry.ForgetPassword },
  { name: RouteTable.auth.resetPasswordSend, component: ScreenRegistry.ResetPasswordSend },
  { name: RouteTable.auth.resetPassword, component: ScreenRegistry.ResetPassword },
  { name: RouteTable.account.resetPassword, component: ScreenRegistry.ResetPassword },
  { name: RouteTable.auth.retrieveFacebook, component: ScreenRegistry.RetrieveFacebook },
  { name: RouteTable.auth.sendUsername, component: ScreenRegistry.SendUsername },
  { name: RouteTable.auth.updateProfilePhoto, component: ScreenRegistry.UpdateProfilePhoto },
  { name: RouteTable.account.root, component: ScreenRegistry.Account },
  { name: RouteTable.account.profile, component: ScreenRegistry.Profile },
  { name: RouteTable.account.scanHistory, component: ScreenRegistry.ScanHistory },
  { name: RouteTable.account.savedProducts, component: ScreenRegistry.SaveProducts },
  { name: RouteTable.account.notifications, component: ScreenRegistry.AccountNotifications },
  { name: RouteTable.account.legal, component: ScreenRegistry.Legal },
  { name: RouteTable.account.language, component: ScreenRegistry.Language },
  { name: RouteTable.portfolio.root, component: ScreenRegistry.Portfolio },
  { name: RouteTable.portfolio.allPhysicalAssets, component: ScreenRegistry.AllPhysicalAssets },
  { name: RouteTable.portfolio.category, component: ScreenRegistry.Category },
  { name: RouteTable.portfolio.collections, component: ScreenRegistry.Collections },
  { name: RouteTable.transferOwner.transfer, component: ScreenRegistry.TransferOwner },
  { name: RouteTable.transferOwner.transferGoal, component: ScreenRegistry.TransferOwnerGoal },
  { name: RouteTable.portfolio.digitalAssets, component: ScreenRegistry.DigitalAssets },
  { name: RouteTable.portfolio.oldDigitalAssets, component: ScreenRegistry.OldDigitalAssets },
  { name: RouteTable.wallet.transfer, component: ScreenRegistry.WalletTransfer },
  { name: RouteTable.wallet.confirmSendQrv, component: ScreenRegistry.WalletConfirmTransfer },
  { name: RouteTable.wallet.requestResetPasscode, component: ScreenRegistry.RequestResetPasscode },
  { name: RouteTable.wallet.resetPasscode, component: ScreenRegistry.ResetPasscode },
  { name: RouteTable.wallet.sendQrv, component: ScreenRegistry.SendQrv },
  { name: RouteTable.redeemNFT.verifySelect, component: ScreenRegistry.VerifySelect },
  { name: RouteTable.redeemNFT.verify, component: ScreenRegistry.Verify },
  { name: RouteTable.redeemNFT.connectWallet, component: ScreenRegistry.ConnectWallet },
  { name: RouteTable.redeemNFT.metaMask, component: ScreenRegistry.MetaMask },
  { name: RouteTable.redeemNFT.copyAndPast, component: ScreenRegistry.CopyAndPast },
  { name: RouteTable.redeemNFT.scanQr, component: ScreenRegistry.ScanQr },
  { name: RouteTable.redeemNFT.transfer, component: ScreenRegistry.Transfer },
  {
    name: RouteTable.redeemNFT.successfully,
    component: ScreenRegistry.Successfully,
    options: { gestureEnabled: false },
  },
  { name: RouteTable.rewards.root, component: ScreenRegistry.Rewards },
  { name: RouteTable.rewards.promos, component: ScreenRegistry.Promos },
  { name: RouteTable.rewards.productRule, component: ScreenRegistry.ProductRule },
  { name: RouteTable.rewards.allActivity, component: ScreenRegistry.AllActivity },
  { name: RouteTable.notifications, component: ScreenRegistry.Notifications },
  { name: RouteTable.comments.root, component: ScreenRegistry.Comments },
  { name: RouteTable.comments.comment, component: ScreenRegistry.Comments },
  { name: RouteTable.quorviTools.root, component: ScreenRegistry.TagAttributes },
  { name: RouteTable.quorviTools.selectRange, component: ScreenRegistry.SelectRange },
  { name: RouteTable.quorviTools.rangeAttributes, component: ScreenRegistry.RangeAttributes },
  { name: RouteTable.quorviTools.moveTo, component: ScreenRegistry.MoveTo },
  { name: RouteTable.quorviTools.renameBatch, component: ScreenRegistry.RenameBatch },
  { name: RouteTable.quorviTools.assignToMember, component: ScreenRegistry.AssignToMember },
  { name: RouteTable.quorviTools.selectMultiTags, component: ScreenRegistry.SelectMultiTags },
];

/** The screens that exist only while a user is signed in; they stand after all others. */
export const sessionRegistrations: readonly Registration[] = [
  { name: RouteTable.portfolio.collection, component: ScreenRegistry.Collection },
  { name: RouteTable.rewards.company, component: ScreenRegistry.RewardCompany },
];

export function registrationsFor(session: Session | null | undefined): readonly Registration[] {
  return session?.user?.id ? [...registrations, ...sessionRegistrations] : registrations;
}

// The app's test kit: fakes, builders and drivers shared by every test file. Only tests and
// this folder import it (see eslint.config.js).
export { failOnActWarnings } from './actWarnings';
export { browserAddress } from './address';
export {
  connectionFailure,
  heldAnswer,
  installFakeService,
  type AnswerOf,
  type ArgsOf,
  type FakeService,
  type Group,
  type Handler,
  type OperationOf,
  type PageDataOf,
  type ServiceCall,
  type TurnAnswer,
} from './fakeService';
export { createTestNavigator, type TestNavigatorLayout, type TestScreen } from './navigator';
export {
  renderScreen,
  screenElement,
  testWindowMetrics,
  type RenderScreenOptions,
  type ScreenUnderTest,
} from './renderScreen';
export { resetFakes } from './resetFakes';
export { sessionOf, sessionValue, signedInUser } from './session';
export { advance, settle } from './timers';
export { touchDriver } from './touches';
export {
  completeWallet,
  typeCode,
  walletWithoutContract,
  withWalletSession,
  TEST_ADDRESS,
  TEST_CONTRACT,
} from './wallet';

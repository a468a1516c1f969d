export { GoldenTicketModal, type GoldenTicketModalProps } from './GoldenTicketModal';
export {
  GoldenTicketModalContext,
  defaultGoldenTicketModalContext,
  useGoldenTicketModalContext,
  type GoldenTicketModalContextValue,
} from './context';
export { Congrat } from './Congrat';
export { Multi, Item } from './Multi';
export { Skip } from './Skip';
export { Stepper, StepperModal } from './StepperModal';
export { Success } from './Success';
export { getYMD } from './rules';
export {
  FLOW_TYPE,
  freeFormEmailIndex,
  type FreeFormAnswer,
  type GoldenTicketFreeForm,
  type GoldenTicketPrize,
  type GoldenTicketPrizeEntry,
} from './types';

/*
 * Exposes the landing page as the default export that lazyScreen loads.
 */
import { Page } from '../landing/Page';

export type { LandingParams, LandingProps } from '../landing/Page';

export default Page;

/*
 * Gives the lazily loaded brand route its default export, Redeem.
 */
import { Redeem } from '../company/Redeem';

export default Redeem;

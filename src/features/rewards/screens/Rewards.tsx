/*
 * Gives the lazily loaded rewards root route its default export, Rewards.
 */
import { Rewards } from '../home/Rewards';

export default Rewards;

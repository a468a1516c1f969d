/*
 * Gives the lazily loaded promotions route its default export, Promos.
 */
import { Promos } from '../promos/Promos';

export default Promos;

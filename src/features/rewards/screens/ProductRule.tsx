/*
 * Gives the lazily loaded product-rule route its default export, ProductReward.
 */
import { ProductReward } from '../productRule/ProductReward';

export default ProductReward;

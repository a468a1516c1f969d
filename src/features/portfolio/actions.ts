import { useServiceActions } from '../../core/api';
import { setOwnerInfoVisible, undoOwnership } from '../product';

// The portfolio's calls are the product page's ownership calls, on the screen's own client.
const portfolioActions = { setOwnerInfoVisible, undoOwnership };

export const usePortfolioActions = () => useServiceActions(portfolioActions);

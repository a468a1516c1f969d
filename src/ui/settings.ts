import { AppConfig } from '../core/config';

// Placeholder images for records without a picture of their own; settings of the build, by
// default the demo service's.
export const mockImg =
  process.env.EXPO_PUBLIC_MOCK_IMG || `${AppConfig.QUORVI_APP_API_HOST}/media/mock-logo.png`;
export const mockPromoImg =
  process.env.EXPO_PUBLIC_MOCK_PROMO_IMG || `${AppConfig.QUORVI_APP_API_HOST}/media/mock-promo.png`;

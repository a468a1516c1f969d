// Placeholder images for records without a picture of their own; settings of the build.
export const mockImg =
  process.env.EXPO_PUBLIC_MOCK_IMG || 'http://localhost:8080/demo-media/mock-logo.png';
export const mockPromoImg =
  process.env.EXPO_PUBLIC_MOCK_PROMO_IMG || 'http://localhost:8080/demo-media/mock-promo.png';

/** iOS builds carry their own wallet API code and never the other platform's. */
export const platformWalletApiCodes = {
  CYBAVO_API_CODE_IOS: process.env.EXPO_PUBLIC_CYBAVO_API_CODE_IOS,
};

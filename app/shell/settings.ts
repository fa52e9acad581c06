/** Addresses that are configuration, not logic: each can be set at build time. */
export const settings = {
  storePageUrl:
    process.env.EXPO_PUBLIC_STORE_PAGE_URL ||
    'https://play.google.com/store/apps/details?id=app.lumora.workout',
  makerPageUrl:
    process.env.EXPO_PUBLIC_MAKER_PAGE_URL || 'https://play.google.com/store/apps/developer?id=Lumora',
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://lumora.app/privacy',
};

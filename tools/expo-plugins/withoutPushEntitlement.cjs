// Lumora only schedules local notifications: drop the push entitlement that expo-notifications
// adds, so the iOS build needs no push certificate and asks for nothing it does not use.
// Listed before expo-notifications in app.json: mods run last-listed first, so this one runs after it.
const { withEntitlementsPlist } = require('expo/config-plugins');

/** @param {import('expo/config').ExpoConfig} config */
module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });
};

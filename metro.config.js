// Metro for the phones and the web export: modules are evaluated when first used rather than all at start.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  }),
};

// The web build draws the same components with less: Preact in place of React and react-dom, and
// the browser's own SVG elements in place of react-native-svg's web layer. The phones keep both.
const ON_THE_WEB = {
  react: 'preact/compat',
  'react-dom': 'preact/compat',
  'react-dom/client': 'preact/compat/client',
  'react/jsx-runtime': 'preact/compat/jsx-runtime',
  'react/jsx-dev-runtime': 'preact/compat/jsx-dev-runtime',
  'react-native-svg': path.join(__dirname, 'app/platform/svg/webSvg.tsx'),
};

config.resolver = {
  ...config.resolver,
  resolveRequest: (context, name, platform) =>
    context.resolveRequest(context, (platform === 'web' && ON_THE_WEB[name]) || name, platform),
};

module.exports = config;

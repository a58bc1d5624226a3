// Metro config of the development gallery: the app's own config, with src/dev/gallery_entry in place
// of src/app/startup/main. Only scripts/gallery.mjs uses it (through EXPO_OVERRIDE_METRO_CONFIG), so the product
// bundle never reaches the gallery.
const path = require('node:path');

const config = require('../metro.config');

const root = path.dirname(require.resolve('../metro.config'));
const appEntry = path.join(root, 'index.ts');
const galleryMain = path.join(root, 'src', 'dev', 'gallery_entry.tsx');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath === appEntry && moduleName === './src/app/startup/main') {
    return { type: 'sourceFile', filePath: galleryMain };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

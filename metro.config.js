// SVG assets are bundled as components so that icons can be tinted.
const path = require('node:path');

// Metro keeps every export of every module otherwise; tree shaking takes the bundle's unused code
// out (read by Expo's serializer, so set before the config is made).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const { checkReleaseBaseAddress } = require('./scripts/release_base_address');
const { writeWebFonts } = require('./scripts/web_fonts');

// The web's font subsets are served from public/fonts/; every bundling writes them first.
writeWebFonts(__dirname);

// The benchmark kit's copies of the project (with their own node_modules) stay out of the bundler.
const benchOutput = path.join(__dirname, 'bench', 'out') + path.sep;
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// react-native-svg is the few elements the drawings use: on the web the browser's own elements, on
// the phone the library's element modules alone (see the two modules for why).
const webSvgElements = path.join(__dirname, 'src', 'platform', 'svg_elements.web.tsx');
const nativeSvgElements = path.join(__dirname, 'src', 'platform', 'svg_elements.tsx');
const colorSums = path.join(__dirname, 'src', 'platform', 'color.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg')
    return { type: 'sourceFile', filePath: platform === 'web' ? webSvgElements : nativeSvgElements };
  // The navigation library's few colour sums, without the "color" package (see the module).
  if (moduleName === 'color') return { type: 'sourceFile', filePath: colorSums };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
config.resolver.blockList = [/\/demo-server\/.*/, /\/tests\/journeys\/.*/, new RegExp(`^${escape(benchOutput)}`)];

// Modules load when first used, not all before the first frame: a page load evaluates only what the
// gate and the login screen need.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  checkReleaseBaseAddress(args[1]);
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

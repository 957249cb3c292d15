const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The build:web script turns on Expo's tree shaking for the production export. With it,
// modules can be evaluated where they are first used instead of all at start: the tree
// shaker keeps side effects in order, which inline requires alone would not.
const treeShaking = ['1', 'true'].includes(process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '');

// zod's entry modules re-export its 64 locales as `z.locales` and `core.locales` (about
// 277 KB), which no tree shaking removes. The app never switches zod's language; English,
// the default, comes in by an import of its own. (A lint rule keeps `z.locales` out of the code.)
const ZOD_DIR = `${path.sep}node_modules${path.sep}zod${path.sep}`;

/** The app's bundle options; the start-up benchmark's floor app is built with them too. */
function withStartupOptions(config) {
  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
    const defaults = await defaultTransformOptions(entryPoints, options, getDependencies);
    return {
      ...defaults,
      transform: { ...defaults.transform, inlineRequires: treeShaking && !options.dev },
    };
  };

  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '../locales/index.js' && context.originModulePath.includes(ZOD_DIR)) {
      return { type: 'empty' };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = withStartupOptions(getDefaultConfig(__dirname));
module.exports.withStartupOptions = withStartupOptions;

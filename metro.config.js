// Metro settings: Expo's defaults, with the build settings in the cache key.
// Expo writes the EXPO_PUBLIC_ values into the transformed modules, so a build
// with other settings must not reuse modules cached by an earlier one.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);

// Duplicates out of the bundle. The Markdown renderer depends on a second copy of the
// icon family (its own glyph map and font), which the control kit then prefers; both
// are pointed at the app's one family. The schema library's table of some forty
// locales is cut down to English, the one its messages use.
const vendor = path.join(__dirname, 'src', 'vendor');
const ALIASES = {
  '@react-native-vector-icons/material-design-icons': path.join(vendor, 'materialDesignIcons.ts'),
};
const ZOD_LOCALE_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
// On the web the icon family's glyph map is fetched beside the start-up script, not inside
// it (see src/vendor/iconsOnDemand.tsx, which itself reads the family's parts directly).
// Any way of asking for the family module (Expo also maps react-native-vector-icons to it).
const ICONS_MODULE = /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/](build[\\/])?MaterialCommunityIcons\.js$/;
const ICONS_ON_DEMAND = path.join(vendor, 'iconsOnDemand.tsx');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const alias = ALIASES[moduleName];
  if (alias) return { type: 'sourceFile', filePath: alias };
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (ZOD_LOCALE_INDEX.test(resolution.filePath)) return { type: 'sourceFile', filePath: path.join(vendor, 'zodLocales.ts') };
  if (platform === 'web' && ICONS_MODULE.test(resolution.filePath)) return { type: 'sourceFile', filePath: ICONS_ON_DEMAND };
  return resolution;
};

module.exports = config;

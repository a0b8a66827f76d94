// Expo's Metro settings, with the icon fonts cut to the glyphs the app lists
// (scripts/iconFonts.js). They are cut each time Metro starts, before it
// bundles, so the web export and the phone build both take the small files:
// an import of a library font file resolves to its cut copy.
const { getDefaultConfig } = require('expo/metro-config');

const { writeIconFonts } = require('./scripts/iconFonts');

module.exports = async () => {
  const config = getDefaultConfig(__dirname);
  const cutFonts = await writeIconFonts();
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'assetFiles') {
      return { ...resolved, filePaths: resolved.filePaths.map((file) => cutFonts[file] ?? file) };
    }
    if (resolved.type === 'sourceFile' && cutFonts[resolved.filePath]) {
      return { ...resolved, filePath: cutFonts[resolved.filePath] };
    }
    return resolved;
  };
  return config;
};

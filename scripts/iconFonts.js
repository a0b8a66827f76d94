// The icon fonts as the app ships them: each of @expo/vector-icons' font files
// cut down to the glyphs that src/components/icons/glyphs.ts lists. The full
// files hold some 1,900 glyphs, of which the app draws a few dozen. Metro cuts
// them each time it starts (metro.config.js), for the web and the phone alike,
// so the list and the fonts cannot drift apart.
const fs = require('node:fs/promises');
const path = require('node:path');
const subsetFont = require('subset-font');
const tsx = require('tsx/cjs/api');

const root = path.resolve(__dirname, '..');
const vendorFonts = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
// Inside the project, so that Metro's file map holds them, and in no dot
// folder, which a web host may refuse to serve. Not kept in git.
const iconFontDir = path.join(root, 'src/components/icons/fonts');

function iconSets() {
  const glyphs = tsx.require('../src/components/icons/glyphs.ts', __filename);
  return [
    { file: 'FontAwesome5_Solid.ttf', glyphs: glyphs.fontAwesome5Solid },
    { file: 'FontAwesome5_Regular.ttf', glyphs: glyphs.fontAwesome5Regular },
    { file: 'AntDesign.ttf', glyphs: glyphs.antDesign },
  ];
}

/**
 * Cuts each icon font to its listed glyphs; answers each library font file,
 * by its full path, with the path of its cut copy.
 * @returns {Promise<Record<string, string>>}
 */
async function writeIconFonts() {
  await fs.mkdir(iconFontDir, { recursive: true });
  const written = {};
  for (const { file, glyphs } of iconSets()) {
    const source = path.join(vendorFonts, file);
    const text = String.fromCodePoint(...Object.values(glyphs));
    const cut = await subsetFont(await fs.readFile(source), text, { targetFormat: 'sfnt' });
    const target = path.join(iconFontDir, file);
    // An unchanged file is left as it is, so Metro's cache holds.
    const before = await fs.readFile(target).catch(() => null);
    if (!before || !before.equals(cut)) await fs.writeFile(target, cut);
    written[source] = target;
  }
  return written;
}

module.exports = { iconFontDir, writeIconFonts };

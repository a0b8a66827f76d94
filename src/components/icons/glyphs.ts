// The icons the app draws, by name, with their code points in the icon fonts.
// Only these names ship: the full tables of the two fonts hold some 1,900
// names. A page that needs another icon adds its name here, with the code
// point that the font's own table gives it (icons.test.ts checks them).

/** FontAwesome 5, drawn from its solid font. */
export const fontAwesome5Solid = {
  'chevron-down': 0xf078,
  'chevron-right': 0xf054,
  'chevron-up': 0xf077,
  filter: 0xf0b0,
  home: 0xf015,
  plus: 0xf067,
  times: 0xf00d,
  trash: 0xf1f8,
} as const;

/**
 * FontAwesome 5, drawn from its regular (outlined) font: the names that font
 * also has, which FontAwesome 5 draws outlined unless told otherwise.
 */
export const fontAwesome5Regular = {
  file: 0xf15b,
  user: 0xf007,
  'window-close': 0xf410,
} as const;

/** AntDesign. */
export const antDesign = {
  message: 0xf1fd,
  undo: 0xf530,
} as const;

// The app's named colours, font sizes and shared layout styles. Pages name an
// entry by its group and key (theme.color.green); nothing else holds a colour
// literal outside the few fixed brand colours a component names itself.
import { StyleSheet } from 'react-native';

import { responsive } from './responsive';

const color = {
  white: '#FFFFFF',
  black: '#1B1B1B',
  border: '#D5DBD7',
  green: '#019341',
  red: '#D93025',
  blue: '#1E6FD9',
  gray: '#E3E6E4',
  disable: '#EEF0EF',
  primary: '#019341',
  textHolder: '#7A817C',
  holder: '#A4AAA6',
  placeholder: '#8D938F',
  text: '#3C423E',
  background: '#F4F6F5',
  darkWhite: '#FAFAFA',
  input: '#F7F9F8',
  yellow: '#FCE69A',
  lightGray: '#F0F2F1',
  borderCorlor: '#C9D1CC',
  darkGray: '#5E6661',
  purple: '#7B3FA0',
  // Colours that one page paints one thing with.
  featuredBand: '#dddddd', // behind the home page's first article's title
  loginField: '#F3F3F3', // the sign-in fields
  profileSave: '#3C8DBC', // the profile page's "Cập nhật"
  reply: '#E4F4EA', // a reply under a community entry
  videoBackground: '#000000', // behind the playing video
  videoBand: '#eeeeee', // a video's name under its picture
} as const;

const fontSize = {
  xs: 12,
  s: 14,
  m: 18,
  // Button captions and the second lines of cards and profiles.
  caption: 13,
  // A person's name under their picture.
  name: 16,
  // A news article's title.
  title: 16,
} as const;

const style = StyleSheet.create({
  expand: { flex: 1 },
  /** The bordered box that the kit's fields and pickers are drawn in. */
  fieldBox: {
    minHeight: responsive(40),
    paddingHorizontal: responsive(10),
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 4,
    backgroundColor: color.white,
  },
  /** A picker's head: what it shows, then its chevron, in one row. */
  fieldHead: { flexDirection: 'row', alignItems: 'center' },
});

export const theme = { color, fontSize, style } as const;

export type ThemeColor = keyof typeof color;

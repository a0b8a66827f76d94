/*
 * Covers two independent helpers: the accessor that reads through missing members, and the colours
 * chosen for an initial.
 */
import { backgroundAvatar } from './avatarColors';
import { oc } from './oc';
import { theme } from '@/theme/theme';

describe('oc', () => {
  // `none` and `zero` are both falsy, yet only null may give way to the default.
  const state = { error: { message: 'Sai mật khẩu' }, list: [{ id: 7 }], none: null, zero: 0 };

  // The reads run while the table is being built, so an accessor that throws stops the file before
  // any of these tests starts.
  it.each<[string, unknown, unknown]>([
    ['a member chain', oc(state).error.message(''), 'Sai mật khẩu'],
    ['an index', oc(state).list[0].id(0), 7],
    ['a missing value', oc(undefined)('x'), 'x'],
    ['0, whatever the default', oc(0)(5), 0],
    ['a present 0 in a chain', oc(state).zero(9), 0],
    ['"" and false as they are', [oc('')('x'), oc(false)(true)], ['', false]],
    ['a chain through null', oc(state).none.message(''), ''],
    ['a chain through a missing member', oc({}).error.message(''), ''],
    ['a member of a text', oc('abc').length(-1), -1],
    ['a member of a number', oc(5).toFixed('none'), 'none'],
    ['an inherited member', oc({}).constructor('none'), 'none'],
  ])('%s', (_label, read, expected) => {
    expect(read).toEqual(expected);
  });
});

describe('the colours of an initial', () => {
  // "đ" and a missing character get the same pair as "a" and "b", so a name outside the listed
  // characters still has colours.
  it.each<[string | undefined, string, string]>([
    ['m', '#FFE1EB', 'pink'],
    ['a', '#E2E6ED', theme.color.primary],
    ['b', '#E2E6ED', theme.color.primary],
    ['c', '#CCF1E3', '#28A744'],
    ['0', '#E5E1FC', '#15A2B8'],
    ['-', '#FAE5D8', '#FFC104'],
    ['5', '#FAD8D8', '#DC3445'],
    ['đ', '#E2E6ED', theme.color.primary],
    [undefined, '#E2E6ED', theme.color.primary],
  ])('%p has the background %p and the text colour %p', (character, background, text) => {
    expect(backgroundAvatar(character)).toEqual({ background, text });
  });
});

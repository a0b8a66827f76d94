/*
 * Checks the number rules through tables of inputs and expected results, without rendering
 * anything. The display and the field are covered apart because they differ on the same value:
 * "150000.00" keeps its zeros in the display and loses them in the field, and a missing value is
 * "0" in one and empty in the other. The last group feeds the field's own shown text back in as
 * the state before an edit.
 */
import {
  formatNumberText,
  groupDigits,
  inputNumberText,
  MAX_DIGITS,
  readTypedNumber,
} from './numberText';

describe('grouping of a digit run', () => {
  // A comma goes in wherever three, six and so on digits remain: in 1234567 after the 1 and after
  // the 4. 123456 gets none in front, since the start of the run is no place between digits.
  it.each([
    ['', ''],
    ['7', '7'],
    ['999', '999'],
    ['1000', '1,000'],
    ['123456', '123,456'],
    ['1234567', '1,234,567'],
  ])('%p becomes %p', (run, grouped) => {
    expect(groupDigits(run)).toBe(grouped);
  });
});

describe('number display', () => {
  it.each<[unknown, string | undefined, string]>([
    [0, 'đ', '0đ'],
    [100, undefined, '100'],
    [1000, undefined, '1,000'],
    [-999, undefined, '-999'],
    [150000, 'đ', '150,000đ'],
    [-1234567, undefined, '-1,234,567'],
    [1234.5, undefined, '1,234.5'],
    ['150000.00', undefined, '150,000.00'],
    ['150000.00', 'đ', '150,000.00đ'],
    [12, 'kg', '12kg'],
    [2500, '', '2,500'],
  ])('%p with unit %p shows %p', (value, unit, shown) => {
    expect(formatNumberText(value, unit)).toBe(shown);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('a value that is %s shows a bare 0 without the unit', (_label, value) => {
    expect(formatNumberText(value, 'đ')).toBe('0');
  });

  // "150.000.000" has two points, so it is no decimal text and Number gives NaN for it. The empty
  // text is caught before Number, which would read it as 0.
  it.each(['Thỏa thuận', '150.000.000', ''])(
    'a text that reads as no number, %p, shows as it stands',
    (text) => {
      expect(formatNumberText(text, 'đ')).toBe(text);
    },
  );

  it('leaves a long fraction ungrouped', () => {
    expect(formatNumberText(1234.56789)).toBe('1,234.56789');
    expect(formatNumberText('-1234567.1234', 'đ')).toBe('-1,234,567.1234đ');
  });

  // String(1.5e-7) is "1.5e-7": the digits 15 with the point moved to 1 - 7 = -6, hence six zeros
  // after "0." and then 15.
  it('writes very large and very small numbers without an exponent', () => {
    expect(formatNumberText(1e21)).toBe('1,000,000,000,000,000,000,000');
    expect(formatNumberText(1.5e-7)).toBe('0.00000015');
  });
});

describe('number field display', () => {
  // The 17-digit row is beyond what a number holds exactly; it survives because the digits are
  // taken from the text.
  it.each<[unknown, string]>([
    ['1234567', '1,234,567'],
    ['0', '0'],
    ['150000.00', '150,000'],
    [150000, '150,000'],
    ['', ''],
    ['NaN', ''],
    [undefined, ''],
    [null, ''],
    ['-1234.5', '-1,234.5'],
    [-250000, '-250,000'],
    ['150000.5', '150,000.5'],
    ['12345678901234567', '12,345,678,901,234,567'],
  ])('value %p shows %p', (value, shown) => {
    expect(inputNumberText(value)).toBe(shown);
  });
});

describe('reading what is typed into the number field', () => {
  it.each<[string, string, number]>([
    ['a further 8 after 1,234,567', '1,234,5678', 12345678],
    ['letters among digits', '12a3', 123],
    ['a pasted text with points', '1.234.567', 1234567],
    ['a deleted grouping ","', '1,234567', 1234567],
    ['a leading zero', '05', 5],
    ['a lone zero', '0', 0],
    ['a minus sign', '-12', 12],
  ])('%s: %p reports %p', (_label, typed, reported) => {
    expect(readTypedNumber(typed)).toBe(reported);
  });

  // NaN keeps an emptied field apart from a typed 0, since Number('') would give 0.
  it.each(['', ',', '-', 'abc'])('%p without digits reports NaN', (typed) => {
    expect(readTypedNumber(typed)).toBeNaN();
  });

  // For "150,0009.5" the edit keeps "150,000" at the front and ".5" at the end, so only the 9 is
  // new and the whole part reads 1500009. For "150,0005" the kept end is the 5 of the fraction,
  // which is dropped, leaving 150000.
  it.each<[string, string, number]>([
    ['a digit typed after the fraction', '150,000.51', 150000],
    ['the last fraction digit deleted', '150,000.', 150000],
    ['the point deleted', '150,0005', 150000],
    ['a digit typed before the point', '150,0009.5', 1500009],
    ['the first digit deleted', '50,000.5', 50000],
    ['a text pasted over it all', '1.234.567', 1234567],
    ['a digit typed over it all', '3', 3],
  ])(
    'never folds the digits of a shown fraction into the whole part: %s',
    (_label, typed, reported) => {
      const shown = inputNumberText('150000.5');
      expect(shown).toBe('150,000.5');
      expect(readTypedNumber(typed, shown)).toBe(reported);
    },
  );

  it(`takes at most ${MAX_DIGITS} digits, so the number is exact`, () => {
    const fifteen = '999999999999999';
    expect(readTypedNumber(fifteen)).toBe(999999999999999);
    // The sixteenth digit is cut off, not rounded in.
    expect(readTypedNumber(`${fifteen}9`)).toBe(999999999999999);
    expect(Number.isSafeInteger(readTypedNumber('12345678901234567890'))).toBe(true);
  });
});

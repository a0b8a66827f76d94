// The piece of later pages runs a page's modules when that page is first
// asked for, not every page's when the piece arrives.
const mockRequired: string[] = [];

jest.mock('@/screens/market/ProductMarketScreen', () => {
  mockRequired.push('ProductMarketScreen');
  return { ProductMarketScreen: 'the market page' };
});
jest.mock('@/screens/market/BaoGia', () => {
  mockRequired.push('BaoGia');
  return { BaoGia: 'the purchase ask page' };
});

it('requires a page only when it is read, and only that page', () => {
  const { pages } = jest.requireActual<typeof import('./pages')>('./pages');
  expect(mockRequired).toEqual([]);

  expect(pages.ProductMarketScreen).toBe('the market page');
  expect(pages.ProductMarketScreen).toBe('the market page');
  expect(mockRequired).toEqual(['ProductMarketScreen']);

  expect(pages.BaoGia).toBe('the purchase ask page');
  expect(mockRequired).toEqual(['ProductMarketScreen', 'BaoGia']);
});

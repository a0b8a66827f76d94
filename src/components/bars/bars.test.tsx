/*
 * Draws the bottom bar frame, the role bars, the role strips and the role page frame, and checks
 * them through what is on screen and what a press asks of the navigator. The navigator is a bare
 * mock with only `navigate`, so opening a route is seen as a call and no page changes. Layout
 * events are fired by hand where a strip needs its widths.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { responsive } from '@/theme/responsive';
import { AreaFrame } from './AreaFrame';
import { FixedBottom } from './FixedBottom';
import type { MenuItem } from './menus';
import { SupplierMenuBottom, TraderMenuBottom } from './RoleMenuBottom';
import { ProducerMenu, SupplierMenu } from './RoleTabStrip';

type Navigation = { navigate: jest.Mock };

/** The routes a bar opened, each with the parameters it gave. */
const opened = (navigation: Navigation) =>
  navigation.navigate.mock.calls.map(([name, params]: unknown[]) => [name, params]);

/**
 * One lit item with a route, and one with neither a route nor a `focused` value, which the frame
 * draws as unlit.
 */
const items: MenuItem[] = [
  { name: 'Trang chủ', icon: 'home', routes: 'homeScreen', focused: true },
  { name: 'Không đi đâu', icon: 'file', routes: '' },
];

describe('the bottom bar frame', () => {
  // The pressed item is the lit one: being lit must not block the press.
  it('opens a pressed item by its route name, lit or not, with no parameters', () => {
    const navigation = { navigate: jest.fn() };
    render(<FixedBottom items={items} navigation={navigation} />);

    fireEvent.press(screen.getByText('Trang chủ'));

    expect(opened(navigation)).toEqual([['homeScreen', undefined]]);
  });

  // The two conditions in the frame's `open` are tried one at a time: first an empty route with a
  // navigator, then a real route without one, where the press must also not throw.
  it('does nothing for an item without a route, nor without a navigator', () => {
    const navigation = { navigate: jest.fn() };
    const { rerender } = render(<FixedBottom items={items} navigation={navigation} />);
    fireEvent.press(screen.getByText('Không đi đâu'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    rerender(<FixedBottom items={items} />);
    fireEvent.press(screen.getByText('Trang chủ'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the role bars', () => {
  // The page is `nccVatTu`, yet the item is lit and leads to `nccVatTuCanBoSung`: a role bar takes
  // its items from the area and ignores the current route.
  it("has the supplier's lit fourth item lead back to the market of supply needs", () => {
    const navigation = { navigate: jest.fn() };
    render(<SupplierMenuBottom navigation={navigation} route={{ name: 'nccVatTu' }} />);

    fireEvent.press(screen.getByText('Nhà cung cấp'));

    expect(opened(navigation)).toEqual([['nccVatTuCanBoSung', undefined]]);
    expect(screen.getByRole('tab', { name: 'Nhà cung cấp', selected: true })).toBeOnTheScreen();
  });

  // The trader's own item has an empty route, so it is lit but a press stops in the frame.
  it("has the trader's lit fourth item open nothing", () => {
    const navigation = { navigate: jest.fn() };
    render(<TraderMenuBottom navigation={navigation} route={{ name: 'ntmSpNsx' }} />);
    fireEvent.press(screen.getByText('Nhà thương mại'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the role tab strips', () => {
  // `chThongTinChung` is not in the supplier's table, so the lit index is -1. The tab labelled
  // "Thông tin chung" opens `nsxThongTinChung`, a different route from the experts' own.
  it("lights no tab of the supplier strip under the experts' route, and a press opens the tab", () => {
    const navigation = { navigate: jest.fn() };
    render(<SupplierMenu navigation={navigation} route={{ name: 'chThongTinChung' }} />);

    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    fireEvent.press(screen.getByText('Thông tin chung'));
    expect(opened(navigation)).toEqual([['nsxThongTinChung', undefined]]);
  });

  describe("the producer's strip, once its widths are known", () => {
    // The spy sits on the prototype and is shared by the tests below, so `drawOn` clears its calls
    // before each render.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const tab = responsive(115);
    const view = tab * 3;
    // Eight tabs, of which one is lit and narrower: before scaling, 7 × 115 + 110 = 915 of content
    // in a view of 345, which leaves 570 to scroll.
    const content = tab * 7 + responsive(110);

    function drawOn(route: string) {
      scrollTo.mockClear();
      render(<ProducerMenu navigation={{ navigate: jest.fn() }} route={{ name: route }} />);
      const strip = screen.getByTestId('ProducerMenu');
      // After this event the content width is still 0, so the strip waits; the next event supplies
      // it and sets off the single scroll.
      fireEvent(strip, 'layout', { nativeEvent: { layout: { width: view, height: 40 } } });
      fireEvent(strip, 'contentSizeChange', content, 40);
    }

    it('scrolls so that the lit tab is the first one seen', () => {
      // This tab has index 3, so the offset is three unlit widths, 345 before scaling, well within
      // the 570 available.
      drawOn('nsxBoQuyTrinh');
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith({ x: tab * 3, animated: false });
    });

    it('scrolls only as far as the strip goes near its end', () => {
      // Index 6 would ask for 690 before scaling, more than the 570 left, so the offset is cut to
      // content minus view.
      drawOn('nsxNhanSu');
      expect(scrollTo).toHaveBeenCalledWith({ x: content - view, animated: false });
    });

    // The first route has index 0 and the second is in no table, giving -1. Both count as done
    // from the start; otherwise -1 would yield a negative offset.
    it.each(['nsxSPNhaThuongMai', 'nsxThongTinChungKhac'])('stays at the start on %p', (route) => {
      drawOn(route);
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});

describe('the frame of a role area page', () => {
  // A null third column marks a page whose frame must leave the bottom bar out altogether.
  it.each([
    ['nccVatTu', 'SupplierMenu', 'Nhà cung cấp'],
    ['nccVatTuCanBoSung', 'SupplierMenu', null],
    ['ntmSanPham', 'TraderMenu', 'Nhà thương mại'],
    ['nsxDiaDiem', 'ProducerMenu', 'Nhà sản xuất'],
  ])('on %p draws the %s strip and the bottom bar lit on %p', (route, strip, litItem) => {
    render(
      <AreaFrame navigation={{ navigate: jest.fn() }} route={{ name: route }}>
        <Text>Nội dung trang</Text>
      </AreaFrame>,
    );
    expect(screen.getByTestId(strip)).toBeOnTheScreen();
    expect(screen.getByText('Nội dung trang')).toBeOnTheScreen();
    if (litItem === null) {
      expect(screen.queryByTestId('FixedBottom')).toBeNull();
    } else {
      // The strip's entries have the role "tab" too, and one of them may be lit, so the search is
      // kept inside the bottom bar.
      const bar = within(screen.getByTestId('FixedBottom'));
      expect(bar.getByRole('tab', { name: litItem, selected: true })).toBeOnTheScreen();
    }
  });
});

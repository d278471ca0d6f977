/*
 * Renders a pager of three pages and checks which tab is active, what onChangeTab reports and
 * whether swiping is on for each platform. Tabs are changed by a tap, through the ref's goToPage
 * and by a finished swipe, and each way should report the same pair of new and former index.
 * Layout and scroll events are fired by hand, since no real layout happens in the tests. Fake
 * timers are on for every case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Platform, ScrollView, View } from 'react-native';

import { Label } from '../Label/Label';
import { ScrollableTabView, type ScrollableTabViewHandle } from './ScrollableTabView';

/**
 * Draws its text but not its tabLabel, so a label found on screen comes from the tab bar, which
 * takes it from the page's props.
 */
function Page({ text }: { text: string; tabLabel: string }) {
  return (
    <View>
      <Label>{text}</Label>
    </View>
  );
}

/**
 * Extra props are spread last and can override the defaults; the returned ref and spy let a case
 * switch pages from code and read the reports.
 */
function renderTabs(
  extra: { initialPage?: number; swipeOnAndroid?: boolean; locked?: boolean } = {},
) {
  const onChangeTab = jest.fn();
  const ref = createRef<ScrollableTabViewHandle>();
  render(
    <ScrollableTabView ref={ref} onChangeTab={onChangeTab} {...extra}>
      <Page tabLabel="Upcoming" text="upcoming page" />
      <Page tabLabel="Waiting List" text="waiting page" />
      <Page tabLabel="Hosting" text="hosting page" />
    </ScrollableTabView>,
  );
  return { onChangeTab, ref };
}

describe('ScrollableTabView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts on page 1 and looks for the text of page 2, which shows that pages are mounted before
  // they are visited.
  test('labels a tab per page, the initial page active, all pages mounted', () => {
    renderTabs({ initialPage: 1 });
    expect(screen.getByText('Waiting List')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-1')).toBeSelected();
    expect(screen.getByTestId('tab-0')).not.toBeSelected();
    expect(screen.getByText('hosting page')).toBeOnTheScreen();
  });

  test('a tapped tab becomes active and is reported', () => {
    const { onChangeTab } = renderTabs();
    fireEvent.press(screen.getByText('Hosting'));
    expect(screen.getByTestId('tab-2')).toBeSelected();
    expect(onChangeTab).toHaveBeenCalledWith({ i: 2, from: 0 });
  });

  test('goToPage switches tabs from code', () => {
    const { ref, onChangeTab } = renderTabs();
    // The call comes from outside any event, so act is needed to have the state change drawn
    // before the checks.
    act(() => ref.current?.goToPage(1));
    expect(screen.getByTestId('tab-1')).toBeSelected();
    expect(onChangeTab).toHaveBeenCalledWith({ i: 1, from: 0 });
  });

  test.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s page swiping is on=%s', (os, swipeable) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderTabs();
    expect(screen.getByTestId('tab-pages').props.scrollEnabled).toBe(swipeable);
  });

  // swipeOnAndroid is set in every row: it turns swiping on for Android, a lock takes it away
  // again, and the web stays without it.
  test.each([
    ['android', {}, true],
    ['android', { locked: true }, false],
    ['web', {}, false],
    ['ios', {}, true],
  ])('with swipeOnAndroid on %s and %j page swiping is on=%s', (os, extra, swipeable) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderTabs({ swipeOnAndroid: true, ...extra });
    expect(screen.getByTestId('tab-pages').props.scrollEnabled).toBe(swipeable);
  });

  test('a swipe that settles on another page makes its tab active (iOS)', () => {
    const { onChangeTab } = renderTabs();
    // An offset of one window width is where the second page begins, hence index 1.
    fireEvent(screen.getByTestId('tab-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } },
    });
    expect(onChangeTab).toHaveBeenCalledWith({ i: 1, from: 0 });
  });

  // A width of 0 plays the hidden pager. The page is chosen in that state, and the scroll is
  // expected once a real width is reported.
  test('a page chosen while hidden is scrolled into view when the pager shows again', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { ref } = renderTabs();
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('tab-pages').parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
      });
    act(() => layout(0));
    act(() => ref.current?.goToPage(2));
    // Forgets the scrolls made so far, so that the check below can be met only by one that follows
    // the new width.
    scrollTo.mockClear();
    act(() => layout(Dimensions.get('window').width));
    // Page 2 begins two widths in, and the jump is not animated.
    expect(scrollTo).toHaveBeenCalledWith({
      x: 2 * Dimensions.get('window').width,
      y: 0,
      animated: false,
    });
    expect(screen.getByTestId('tab-2')).toBeSelected();
    // The spy sits on the prototype shared by all scroll views, so it is taken off again for
    // whatever runs next.
    scrollTo.mockRestore();
  });
});

/*
 * Draws a three-page swiper, moves it to chosen scroll offsets and reads the dots' colours back.
 * Offsets are given in window widths because the swiper takes that width as its page width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Label } from '../Label/Label';
import { Swiper } from './Swiper';

/**
 * Written in the form in which the interpolated colours come out, since they are compared as
 * strings.
 */
const RED = 'rgba(237, 26, 59, 1)';
const GREY = 'rgba(210, 210, 210, 1)';

const steps = ['Find a pitch', 'Invite players', 'Collect payment'];
const W = Dimensions.get('window').width;

function renderSwiper() {
  render(
    <Swiper
      data={steps}
      keyExtractor={(s) => s}
      renderItem={({ item, index }) => <Label>{`${index + 1}. ${item}`}</Label>}
    />,
  );
}

function dotColours() {
  return steps.map(
    (_, i) => StyleSheet.flatten(screen.getByTestId(`swiper-dot-${i}`).props.style).backgroundColor,
  );
}

/**
 * FlatList's own scroll handling reads the content size and the layout as well as the offset, so
 * the event carries all three.
 */
function scrollTo(x: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('swiper-list'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: W * steps.length, height: 100 },
        layoutMeasurement: { width: W, height: 100 },
      },
    });
  });
}

describe('Swiper', () => {
  test('draws a page per entry and a dot per entry, the first one red', () => {
    renderSwiper();
    expect(screen.getByText('2. Invite players')).toBeOnTheScreen();
    expect(dotColours()).toEqual([RED, GREY, GREY]);
  });

  // A dot is fully grey half a page from its own page, so at W / 2 both neighbours have just
  // reached grey and no dot is red.
  test.each([
    ['at rest on the second page', W, [GREY, RED, GREY]],
    ['halfway between the first and second pages', W / 2, [GREY, GREY, GREY]],
    ['on the last page', 2 * W, [GREY, GREY, RED]],
  ])('%s', (_case, x, colours) => {
    renderSwiper();
    scrollTo(x);
    expect(dotColours()).toEqual(colours);
  });

  // At W / 4 the first dot is halfway through its fade, while the second is 3W / 4 from its page
  // and clamped to grey.
  test.each([
    ['a quarter of the way the first dot is mid-blend', W / 4, 0],
    ['three quarters of the way the second dot is mid-blend', (3 * W) / 4, 1],
  ])('%s, the others grey', (_case, x, blending) => {
    renderSwiper();
    scrollTo(x);
    dotColours().forEach((colour, i) => {
      if (i === blending) expect([RED, GREY]).not.toContain(colour);
      else expect(colour).toBe(GREY);
    });
  });
});

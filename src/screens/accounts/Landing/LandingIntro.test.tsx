/*
 * Renders the browser version of the Landing intro and reads the flattened style of its box, to
 * check the CSS keyframes, their duration and what remains once they are over.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { INTRO_MS } from './introMotion';
import { LandingIntro as WebIntro } from './LandingIntro.web';

type Keyframes = Record<'0%' | '100%', { opacity: number; transform: string }>;

test('in the browser the intro grows in from 1.2 and fades up from 0.5 over the same time, and ends at exactly full size', () => {
  render(
    <WebIntro style={{ flex: 1, backgroundColor: 'red' }}>
      <Text>inside</Text>
    </WebIntro>,
  );
  // Climbs from the text inside to the surrounding box, which carries the animation style.
  const box = screen.getByText('inside').parent?.parent;
  const style = StyleSheet.flatten(box?.props.style) as Record<string, unknown>;
  const [frames] = style.animationKeyframes as Keyframes[];
  expect(frames).toEqual({
    '0%': { opacity: 0.5, transform: 'scale(1.2)' },
    '100%': { opacity: 1, transform: 'scale(1)' },
  });
  expect(style.animationDuration).toBe(`${INTRO_MS}ms`);
  // Once the animation is over the box's own style holds: nothing scales or fades it.
  expect(style).toMatchObject({ flex: 1, backgroundColor: 'red' });
  expect(style.transform).toBeUndefined();
  expect(style.opacity).toBeUndefined();
  // A "forwards" or "both" fill would keep the last keyframe applied after the end, so the box
  // would go on carrying a transform.
  expect(style.animationFillMode).not.toMatch(/forwards|both/);
});

// The five slides of the landing carousel, in order. Texts are the app's own; the apostrophes
// are typographic (U+2019).
import type { ImageSourcePropType } from 'react-native';

import { landingPictures } from './landingPictures';

export interface OnboardingSlide {
  key: string;
  /** The curve that blends the picture into the text area. */
  curve: ImageSourcePropType;
  /** The picture filling the picture area; the first slide shows the logo on white instead. */
  picture: ImageSourcePropType | null;
  title: string;
  description: string;
  /** The curve's height: the fourth slide's curve is lower. */
  curveHeight: number;
}

export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    key: 'play',
    curve: landingPictures.bgOnBoarding1,
    picture: null,
    title: 'Playing Football:',
    description: 'Now as easy as going for a jog.',
    curveHeight: 58,
  },
  {
    key: 'steps',
    curve: landingPictures.bgOnBoarding2,
    picture: landingPictures.imageOnboard2,
    title: 'Three simple steps to play',
    description: 'Browse. Book a slot. Show up and play. Now wasn\u2019t that easy?',
    curveHeight: 58,
  },
  {
    key: 'connect',
    curve: landingPictures.bgOnBoarding3,
    picture: landingPictures.imageOnboard3,
    title: 'Connect with others',
    description:
      'Follow people you enjoy playing with. Join games they\u2019ll be playing in, and invite one another to play. ',
    curveHeight: 58,
  },
  {
    key: 'membership',
    curve: landingPictures.bgOnBoarding4,
    picture: landingPictures.imageOnboard4,
    title: 'Save with a Membership',
    description: 'With a Fenwix Soccer Membership, enjoy guaranteed savings every month.',
    curveHeight: 48,
  },
  {
    key: 'friendly',
    curve: landingPictures.bgOnBoarding5,
    picture: landingPictures.imageOnboard5,
    title: 'Book a Friendly',
    description:
      'Already got a team? Just need a compatible opponent, pitch, and ref? Get it all with one click.',
    curveHeight: 58,
  },
];

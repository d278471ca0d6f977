// Landing's own pictures, required here rather than read from the theme's table: the table
// evaluates every picture the app carries, which the first screen doesn't need to wait for.
// The same files as the table's entries of the same names (landingPictures.test.ts).
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only picks up pictures named in static require() calls */
export const landingPictures = {
  newLogo: require('../../../assets/img/new-logo.png') as number,
  bgOnBoarding1: require('../../../assets/img/bg/bg-onboarding-1.png') as number,
  bgOnBoarding2: require('../../../assets/img/bg/bg-onboarding-2.png') as number,
  bgOnBoarding3: require('../../../assets/img/bg/bg-onboarding-3.png') as number,
  bgOnBoarding4: require('../../../assets/img/bg/bg-onboarding-4.png') as number,
  bgOnBoarding5: require('../../../assets/img/bg/bg-onboarding-5.png') as number,
  imageOnboard2: require('../../../assets/img/onboard-2.png') as number,
  imageOnboard3: require('../../../assets/img/onboard-3.png') as number,
  imageOnboard4: require('../../../assets/img/onboard-4.png') as number,
  imageOnboard5: require('../../../assets/img/onboard-5.png') as number,
} as const;

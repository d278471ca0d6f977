/** The welcome screen's two greetings: one for a device in Singapore, one for anywhere else. */
import type { CountryEntry } from '../../../helpers/countries';
import { Images } from '../../../theme';

export interface WelcomeText {
  key: 'SG' | 'Non-SG';
  picture: number;
  text: string;
}

export const WELCOME_TEXTS: Readonly<Record<WelcomeText['key'], WelcomeText>> = {
  SG: {
    key: 'SG',
    picture: Images.welcome2,
    text: 'You are all set to play your first game. Grab your boots and book yourself a slot now.',
  },
  'Non-SG': {
    key: 'Non-SG',
    picture: Images.welcome1,
    text: 'It looks like you are in a country that Fenwix Soccer doesn\u2019t yet operate in. Not to worry. You will view the app as if you were in Singapore,  the place it all began. Explore games, features, and deals on offer there.',
  },
};

/** "SG" only for a device known to be in Singapore; "Non-SG" otherwise and until it is known. */
export function welcomeTextFor(detected: CountryEntry | null): WelcomeText {
  return detected?.code === 'SG' ? WELCOME_TEXTS.SG : WELCOME_TEXTS['Non-SG'];
}

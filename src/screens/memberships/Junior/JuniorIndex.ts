// The junior programme's screens and tabs.
export { JuniorGamesTab as Junior } from './JuniorGamesTab';
export { JuniorIntro } from './JuniorIntro';
export { TabScreenJunior } from './TabScreenJunior';
export { TellMeMore } from './TellMeMore';

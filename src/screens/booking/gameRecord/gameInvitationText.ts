// The text a player sends his friends to bring them to a game.

/** The football sign with its emoji variation selector, so it draws as a picture. */
const FOOTBALL = '\u26BD\uFE0F';

export const gameInvitationText = (fullUrl: unknown): string =>
  `Hey! Join me at this upcoming ${FOOTBALL} game that I\u2019m playing at: ${typeof fullUrl === 'string' ? fullUrl : ''}`;

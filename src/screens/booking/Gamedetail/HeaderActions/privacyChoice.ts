// The external host's privacy switch: what the row and the confirmation say, and what is sent.

export interface PrivacyChoice {
  rowLabel: string;
  /** The padlock drawn in the row: open for a private game (it would open), closed otherwise. */
  icon: 'lock-open' | 'lock';
  question: string;
  confirmLabel: string;
  /** The value sent: the opposite of the game's. */
  next: '0' | '1';
}

/** Private is the integer value 1; "0", empty, missing or anything else is public. */
export const isPrivateGame = (privacy: unknown): boolean =>
  parseInt(String(privacy ?? ''), 10) === 1;

export function privacyChoice(privacy: unknown): PrivacyChoice {
  if (isPrivateGame(privacy)) {
    return {
      rowLabel: 'Open your game to public',
      icon: 'lock-open',
      question: 'Are you sure you want to open this game to public?',
      confirmLabel: 'Yes, make public',
      next: '0',
    };
  }
  return {
    rowLabel: 'Make your game private',
    icon: 'lock',
    question: 'Are you sure you want to make this game private?',
    confirmLabel: 'Yes, make private',
    next: '1',
  };
}

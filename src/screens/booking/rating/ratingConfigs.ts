// The two fixed rating scales: the game's four levels with their feedback items, and a player's.
import { Images } from '../../../theme';

/**
 * Holds the fixed data behind the two rating scales, with no logic beyond building the item lists.
 * Both scales use the values "4", "6", "8" and "10", but the words differ: "6" is "Ok" for a game
 * and "Good" for a player. The levels have the fields RatingLevelSelector asks for, so either
 * table can be passed to it as it stands.
 */
export type HostFeedbackNeed = 'mandatory' | 'optional';

export interface RatingFeedbackItem {
  value: string;
  label: string;
  requiresHostFeedback?: HostFeedbackNeed;
  requiresFurtherFeedback?: true;
}

export interface GameRatingLevel {
  value: string;
  label: string;
  idleImage: number;
  activeImage: number;
  feedbackLabel: string;
  /**
   * In display order. The item values repeat from level to level, so an item is identified only
   * together with its level.
   */
  feedbackItems: readonly RatingFeedbackItem[];
}

export interface PlayerRatingLevel {
  value: string;
  label: string;
  idleImage: number;
  activeImage: number;
  /**
   * False only for the lowest player level, which is also the only one with a feedbackHelp text.
   */
  feedback: boolean;
  /**
   * May contain the literal marker [NAME], which has to be replaced with the player's name before
   * the text is shown.
   */
  feedbackLabel: string;
  feedbackHelp?: string;
}

/**
 * One object shared by the lists of all four game levels, so a change to it shows in each of them.
 */
const other: RatingFeedbackItem = { value: 'other', label: 'Other', requiresFurtherFeedback: true };

/**
 * Items for the two lower levels. With true the list has six entries, with "Nothing in Particular"
 * just before "Other"; with false it has five.
 */
const lowItems = (nothingParticular: boolean): RatingFeedbackItem[] => [
  { value: 'hostRef', label: 'The Host', requiresHostFeedback: 'mandatory' },
  { value: 'players', label: 'Player(s) behaviour or attitude' },
  { value: 'skill', label: 'Skill or Tempo' },
  { value: 'overall_vibe', label: 'Overall Vibe' },
  ...(nothingParticular ? [{ value: 'nothing_particular', label: 'Nothing in Particular' }] : []),
  other,
];

/**
 * Items for the two upper levels. Only the host's label varies; its value stays "hostRef" as in
 * the lower levels, but here the host feedback is optional instead of mandatory.
 */
const highItems = (host: string): RatingFeedbackItem[] => [
  { value: 'hostRef', label: host, requiresHostFeedback: 'optional' },
  { value: 'players', label: 'Nice Players' },
  { value: 'skill', label: 'Good Skill or Tempo' },
  { value: 'overall_vibe', label: 'Overall Fun' },
  other,
];

/**
 * Ordered from worst to best, which is also the order the selector draws them in.
 */
export const gameRatingConfigs: readonly GameRatingLevel[] = [
  {
    value: '4',
    label: 'Not Good',
    idleImage: Images.ratingNotGoodIdle,
    activeImage: Images.ratingNotGood,
    feedbackLabel: 'Sorry to hear! What area(s) could be improved next time?',
    feedbackItems: lowItems(false),
  },
  {
    value: '6',
    label: 'Ok',
    idleImage: Images.ratingOkIdle,
    activeImage: Images.ratingOk,
    feedbackLabel: 'Any particular areas that can be improved next time?',
    feedbackItems: lowItems(true),
  },
  {
    value: '8',
    label: 'Great',
    idleImage: Images.ratingGreatIdle,
    activeImage: Images.ratingGreat,
    feedbackLabel: 'Awesome! What stood out?',
    feedbackItems: highItems('Good Host'),
  },
  {
    value: '10',
    label: 'Exceptional',
    idleImage: Images.ratingExceptionalIdle,
    activeImage: Images.ratingExceptional,
    feedbackLabel: 'Fantastic! What stood out?',
    feedbackItems: highItems('Great Host'),
  },
];

export const playerRatingConfigs: readonly PlayerRatingLevel[] = [
  {
    value: '4',
    label: 'Could Improve',
    idleImage: Images.ratingCouldImproveIdle,
    activeImage: Images.ratingCouldImprove,
    feedback: false,
    feedbackLabel: 'Thanks for your feedback',
    feedbackHelp:
      'If you feel that any player had a significant negative impact on the game, do consider going back and citing it in your game review.',
  },
  {
    value: '6',
    label: 'Good',
    idleImage: Images.ratingGoodIdle,
    activeImage: Images.ratingGood,
    feedback: true,
    feedbackLabel: 'Cool! Leave a positive review for [NAME].',
  },
  {
    value: '8',
    label: 'Great',
    idleImage: Images.ratingGreatIdle,
    activeImage: Images.ratingGreat,
    feedback: true,
    feedbackLabel: 'Awesome! Leave a positive review for [NAME].',
  },
  {
    value: '10',
    label: 'Exceptional',
    idleImage: Images.ratingExceptionalIdle,
    activeImage: Images.ratingExceptional,
    feedback: true,
    feedbackLabel: 'Fantastic! Leave a positive review for [NAME].',
  },
];

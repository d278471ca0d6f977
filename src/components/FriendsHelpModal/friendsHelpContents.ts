// What each social idea means, as the people pages' help button explains it.
import { Images } from '../../theme';

/**
 * The keys of the help table. A name added here fails type checking until the table has an entry
 * for it.
 */
export type FriendsHelpContext =
  'friends' | 'followers' | 'following' | 'followingGame' | 'recommendations';

export interface FriendsHelpContent {
  /**
   * A bundled picture's number, which the dialog turns into an image source.
   */
  artwork: number;
  title: string;
  body: string;
}

/**
 * The narrow no-break space, U+202F. A line does not wrap at it, so the words on both sides stay
 * together; replacing it with a plain space changes where the body texts can break.
 */
const NNBSP = '\u202f';

/**
 * The title is used twice by the dialog, as its heading and as the name of its frame.
 */
export const friendsHelpContents: Record<FriendsHelpContext, FriendsHelpContent> = {
  friends: {
    artwork: Images.alluser,
    title: 'Friends',
    body: `Where two people both follow each other, they become 'friends'.${NNBSP}You and your friends can not only${NNBSP}see the games that you are each playing in, but can even send and receive${NNBSP}invitations to games!`,
  },
  followers: {
    artwork: Images.gameDetailPlayersFollower,
    title: 'Followers',
    body: `Those who enjoyed playing with you may have chosen to become your followers. If you wish to follow them back, you will${NNBSP}become 'friends'!`,
  },
  following: {
    artwork: Images.gameDetailPlayersFollowing,
    title: 'Following',
    body: `By${NNBSP}following people you enjoy playing with most, you can easily find and join games that they are playing in.${NNBSP}Where you both follow each other, you will become 'friends' and can${NNBSP}invite one another to games.`,
  },
  followingGame: {
    artwork: Images.football,
    title: 'Following Game',
    body: 'By following games of your preference, you will be able to get updates and easy access to your favourite games!',
  },
  recommendations: {
    artwork: Images.findPlayers,
    title: 'Recommendations',
    body: 'Follow people you enjoy playing with most. To get you started, here are some people we think you might like!',
  },
};

/** The help of a context; none for a key the table does not hold. */
export function friendsHelpContent(context: string): FriendsHelpContent | undefined {
  // Asks for an own key, because a plain lookup also finds what objects inherit: "toString" would
  // return a function instead of undefined. The cast on the next line holds just because of this
  // check.
  return Object.prototype.hasOwnProperty.call(friendsHelpContents, context)
    ? friendsHelpContents[context as FriendsHelpContext]
    : undefined;
}

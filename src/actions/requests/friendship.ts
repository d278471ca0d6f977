// The friendship requests that screens send themselves: recommendations, the games played with
// one person, and the categories a kind of game can be followed by.
import { get, urls } from '../../api';
import { id, maybeText, readRecords, recordReader, text } from '../../records/fieldReaders';
import type { FriendPerson } from '../../records/people';
import { readFriendPerson } from '../../records/peopleReaders';
import { plainRequest, type KeptRequest } from '../fetch';

export interface RecommendationsQuery {
  uid: string | number | undefined;
  country: string;
  searchTerm?: string;
}

/**
 * People to follow; with a search term, every player by name. A call superseded through `kept`
 * (a newer search, the screen closing) settles with nothing.
 */
export const fetchFriendRecommendations = (query: RecommendationsQuery, kept: KeptRequest) =>
  plainRequest<FriendPerson[]>({
    supersede: kept,
    request: get(urls.friends, {
      context: 'friendRecommendation',
      country: query.country,
      uid: query.uid,
      searchTerm: query.searchTerm?.trim() ? query.searchTerm : undefined,
    }),
    settle: ({ reply }) => readRecords(readFriendPerson, reply.data),
  });

/** A past game the user played with one person. */
export interface GameTogether {
  thumb_image?: string;
  venue?: string;
  description?: string;
}

const readGameTogether = recordReader<GameTogether>({
  thumb_image: maybeText,
  venue: text,
  description: text,
});

export const fetchGamesPlayedTogether = (
  query: { uid: string | number; country: string; friendUid: string | number },
  fallbackText: string,
) =>
  plainRequest<GameTogether[]>({
    request: get(urls.friends, {
      context: 'gamesPlayedTogether',
      country: query.country,
      uid: query.uid,
      friend_uid: query.friendUid,
    }),
    settle: ({ reply }) => readRecords(readGameTogether, reply.data),
    failure: { fallbackText },
  });

/** A category a kind of game can be followed by. */
export interface GameTypeOption {
  id: string | number;
  name: string;
}

const readGameTypeOption = recordReader<GameTypeOption>({ id, name: text });

export const GAME_TYPES_FAILED_TEXT = 'Failed to get available game types.';

export const fetchGameTypes = (country: string) =>
  plainRequest<GameTypeOption[]>({
    request: get(urls.gameTypes, { country }),
    settle: ({ reply }) => readRecords(readGameTypeOption, reply.data),
    failure: { fallbackText: GAME_TYPES_FAILED_TEXT },
  });

// The phone's address book as last read. A failed read ends the fetch and keeps the last list.
import {
  CONTACTS_FETCH,
  CONTACTS_FETCH_FAILED,
  CONTACTS_POPULATE,
} from '../../actions/types/contacts';
import type { AppAction } from '../appAction';
import type { Contact } from '../../records/people';

export interface ContactsState {
  data: Contact[];
  /**
   * Null until the first populate. A failed read leaves it alone, so it still dates the list held
   * in `data`.
   */
  lastFetchTimestamp: Date | null;
  status: 'idle' | 'fetching';
}

export const contactsInitialState: ContactsState = {
  data: [],
  lastFetchTimestamp: null,
  status: 'idle',
};

export function contactsReducer(
  state: ContactsState = contactsInitialState,
  action: AppAction,
): ContactsState {
  switch (action.type) {
    case CONTACTS_FETCH:
      return { ...state, status: 'fetching' };
    case CONTACTS_FETCH_FAILED:
      return { ...state, status: 'idle' };
    // A payload that is not an array is stored as an empty list, and the time is still stamped.
    // The outer array is copied, but the contact objects in it are shared with the action.
    case CONTACTS_POPULATE:
      return {
        ...state,
        status: 'idle',
        data: Array.isArray(action.payload) ? [...(action.payload as Contact[])] : [],
        lastFetchTimestamp: new Date(),
      };
    default:
      return state;
  }
}

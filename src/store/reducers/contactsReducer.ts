// The phone's address book as last read. There is no failure type: a failed read leaves
// `status` "fetching" until the next successful one.
import { CONTACTS_FETCH, CONTACTS_POPULATE } from '../../actions/types/contacts';
import type { AppAction } from '../appAction';
import type { Contact } from '../records/people';

export interface ContactsState {
  data: Contact[];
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

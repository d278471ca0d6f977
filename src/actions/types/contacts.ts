// Action types: contacts.
export const CONTACTS_FETCH = 'CONTACTS_FETCH';
export const CONTACTS_POPULATE = 'CONTACTS_POPULATE';

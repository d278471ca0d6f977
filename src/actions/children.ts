// The `children` slice: the account's children as "fx_juniors.php" lists them. No screen reads it
// (the junior screens use the junior actions); it is kept for the calls that may come.
import { get, urls } from '../api';
import type { AppAction } from '../store/appAction';
import type { Child } from '../records/juniors';
import { keptRequest, storeOnly, storeOperation, userId } from './fetch';
import type { Failure } from './fetch';
import {
  CHILDREN_FETCH,
  CHILDREN_POPULATE,
  CHILDREN_PUSH,
  CHILDREN_REMOVE,
  CHILDREN_SET_FETCH_ERROR,
} from './types/children';
import { readRecords } from '../records/fieldReaders';
import { readChild } from '../records/juniorReaders';

/** A forced fetch replaces the one in flight. */
const childrenRequest = keptRequest();

export const populateChildren = (children: Child[]): AppAction => ({
  type: CHILDREN_POPULATE,
  children,
});

export const setChildrenFetchError = (error: unknown): AppAction => ({
  type: CHILDREN_SET_FETCH_ERROR,
  error,
});

export const pushChild = (child: Child): AppAction => ({ type: CHILDREN_PUSH, child });

/** Removes the stored child with the same `id`. */
export const removeChild = (child: Pick<Child, 'id'>): AppAction => ({
  type: CHILDREN_REMOVE,
  child,
});

/** The failure as an error record: the transport error itself, else an error of its text. */
const asError = (failure: Failure): Error =>
  failure.kind === 'transport' && failure.error instanceof Error
    ? failure.error
    : new Error(failure.text);

/**
 * Reads the children; returns at once while a read is in flight unless `force`, which replaces
 * it. A failure is only stored.
 */
export const fetchChildren = (force = false) =>
  storeOperation({
    guard: { busy: (state) => state.children.fetching, force },
    supersede: childrenRequest,
    start: { type: CHILDREN_FETCH },
    request: (state) => get(urls.children, { context: 'retrieve', uid: userId(state) }),
    success: ({ reply }) => populateChildren(readRecords(readChild, reply.data)),
    failure: storeOnly((failure) => setChildrenFetchError(asError(failure))),
  });

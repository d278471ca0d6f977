/*
 * Drives the enhancer with a hand-operated feed and records, through the reducer, which app-state
 * actions reach the store.
 */
import { legacy_createStore as createStore } from 'redux';

import { appStateEnhancer } from './appStateEnhancer';

function source(initial: string) {
  let listener: (s: string) => void = () => undefined;
  return {
    emit: (s: string) => listener(s),
    current: () => initial,
    subscribe: (l: (s: string) => void) => {
      listener = l;
      return () => undefined;
    },
  };
}

test('reports once at creation and then only on change', () => {
  const feed = source('active');
  const seen: string[] = [];
  createStore((state: number = 0, action: { type: string }) => {
    // The prefix leaves out the init action Redux itself sends through the reducer.
    if (action.type.startsWith('APP_STATE.')) seen.push(action.type);
    return state;
  }, appStateEnhancer(feed));

  // Creation has already reported active, so this repeat is dropped, as is the second background:
  // five emits add three actions to the first one.
  feed.emit('active');
  feed.emit('background');
  feed.emit('background');
  feed.emit('inactive');
  feed.emit('active');

  expect(seen).toEqual([
    'APP_STATE.FOREGROUND',
    'APP_STATE.BACKGROUND',
    'APP_STATE.INACTIVE',
    'APP_STATE.FOREGROUND',
  ]);
});

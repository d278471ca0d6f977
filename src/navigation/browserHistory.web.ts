/**
 * The browser's history follows the app's screens: each screen opened on top is a history
 * entry, the address bar shows the screen's address (`addressOfRoute`), and the browser's Back
 * and Forward move through the app's own stack. Entries are kept here with the navigation state
 * they stood for; the page's history holds only their ids. An entry of an earlier page load (a
 * refresh, an address typed) is read through the link router, as a launch is.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';

import { handleAppAddress } from './handleDeepLink';
import { historyStep, leafRoute, sessionOf } from './historyStep';
import type { AppNavigationRef } from './navigationRef';
import { addressOfRoute } from './routeAddress';

interface Entry {
  id: string;
  state: NavigationState;
  session: string;
  leaf: string | undefined;
}

interface PageEntryState {
  appEntry?: string;
}

let navigation: AppNavigationRef | null = null;
let entries: Entry[] = [];
let index = 0;
/** The entry a move of ours (history.go) is on its way to, with the state it will stand for. */
let arriving: { id: string; state: NavigationState } | null = null;
let lastId = 0;

const newId = () => `${Date.now().toString(36)}-${(lastId += 1)}`;

function entryFor(state: NavigationState, id = newId()): Entry {
  return { id, state, session: sessionOf(state), leaf: leafRoute(state)?.key };
}

function addressOf(state: NavigationState): string {
  const route = leafRoute(state);
  const address = route ? addressOfRoute(route.name, route.params) : null;
  return address ?? `${window.location.pathname}${window.location.search}`;
}

function writeEntry(entry: Entry, how: 'push' | 'replace'): void {
  const pageState: PageEntryState = { appEntry: entry.id };
  if (how === 'push') window.history.pushState(pageState, '', addressOf(entry.state));
  else window.history.replaceState(pageState, '', addressOf(entry.state));
}

function replaceCurrent(state: NavigationState): void {
  const id = entries[index]?.id ?? newId();
  entries[index] = entryFor(state, id);
  writeEntry(entries[index], 'replace');
}

/** Moves the page's history to entry `target`; the entry then stands for `state`. */
function goTo(target: number, state: NavigationState): void {
  arriving = { id: entries[target].id, state };
  window.history.go(target - index);
}

export function followBrowserHistory(state: NavigationState | undefined): void {
  if (!navigation || !state) return;
  const current = entries[index];
  const next = entryFor(state);
  if (!current || next.leaf === current.leaf) {
    replaceCurrent(state);
    return;
  }
  const step = historyStep(current.state, state);
  if (step === 'push') {
    entries = [...entries.slice(0, index + 1), next];
    index = entries.length - 1;
    writeEntry(next, 'push');
    return;
  }
  if (step === 'pop') {
    // The closest earlier entry of this screen, in the same sitting.
    for (let earlier = index - 1; earlier >= 0; earlier -= 1) {
      const entry = entries[earlier];
      if (entry.session !== next.session) break;
      if (entry.leaf === next.leaf) {
        goTo(earlier, state);
        return;
      }
    }
  }
  replaceCurrent(state);
}

function onPopState(event: PopStateEvent): void {
  const nav = navigation;
  if (!nav) return;
  const id = (event.state as PageEntryState | null)?.appEntry;
  const found = id === undefined ? -1 : entries.findIndex((entry) => entry.id === id);

  if (arriving && id === arriving.id && found !== -1) {
    index = found;
    entries[index] = entryFor(arriving.state, arriving.id);
    arriving = null;
    writeEntry(entries[index], 'replace');
    return;
  }
  arriving = null;

  if (found === -1) {
    // An entry of an earlier page load: this load starts its own list there, and the address
    // is read as a link followed in the running app.
    const state = nav.getRootState();
    if (!state) return;
    entries = [entryFor(state, id)];
    index = 0;
    if (!handleAppAddress(window.location.href, nav)) writeEntry(entries[0], 'replace');
    return;
  }

  const from = index;
  const target = entries[found];
  if (target.session !== entries[from].session) {
    // Not back into another sitting: the page returns to where it was.
    arriving = { id: entries[from].id, state: entries[from].state };
    window.history.go(from - found);
    return;
  }
  index = found;
  const state = nav.getRootState();
  if (state && from - found === 1 && historyStep(target.state, state) === 'push') {
    // One screen back: the screen closes as by its own back button.
    nav.dispatch(CommonActions.goBack());
  } else {
    nav.resetRoot(target.state);
  }
}

/** Starts following: the page's current entry stands for the container's first state. */
export function startBrowserHistory(container: AppNavigationRef): void {
  if (typeof window === 'undefined' || navigation) return;
  navigation = container;
  entries = [];
  index = 0;
  window.addEventListener('popstate', onPopState);
  const state = container.getRootState();
  if (state) replaceCurrent(state);
}

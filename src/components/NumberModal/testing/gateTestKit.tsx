// For the gate dialogs' tests: the dialog inside a small host with a real store, an opener's
// navigation that keeps its route parameters, faked replies and the requests sent.
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  createTestStore,
  TEST_USER,
  type TestStore,
  type TestStoreOptions,
} from '../../../../test/createTestStore';
import { mainUrl, server, type SeenRequest } from '../../../../test/mswServer';
import { metrics } from '../../../../test/renderInStack';

export type FakeReply = Record<string, unknown> | 'network-error' | 'html' | 'empty';

/** Answers `path` with the replies in turn; the last one stays. */
export function answer(path: string, ...replies: FakeReply[]) {
  let index = 0;
  server.use(
    http.all(mainUrl(path), () => {
      const reply = replies[Math.min(index, replies.length - 1)];
      index += 1;
      if (reply === 'network-error') return HttpResponse.error();
      if (reply === 'html') return HttpResponse.text('<html>Bad gateway</html>');
      if (reply === 'empty') return new HttpResponse(null, { status: 200 });
      return HttpResponse.json(reply);
    }),
  );
}

/** The JSON bodies sent to `path`, in order. */
export async function bodiesOf(seen: SeenRequest[], path: string) {
  const sent = seen.filter((r) => r.url.pathname.endsWith(`/${path}`));
  return Promise.all(sent.map(async (r) => JSON.parse(await r.text) as Record<string, unknown>));
}

/** An opener's navigation: `setParams` merges into its one route, `getState` shows it. */
export function fakeOpenerNavigation(params: Record<string, unknown> = {}) {
  const route = { key: 'opener', name: 'Opener', params: { ...params } };
  return {
    route,
    setParams: jest.fn((next: object) => {
      route.params = { ...route.params, ...next };
    }),
    getState: () => ({ index: 0, routes: [route] }),
  };
}

export function renderGate(
  element: ReactElement,
  options: TestStoreOptions = { user: TEST_USER },
): TestStore & { rerender(next: ReactElement): void } {
  const testStore = createTestStore(options);
  const wrap = (child: ReactElement) => (
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={metrics}>{child}</SafeAreaProvider>
    </Provider>
  );
  const rendered = render(wrap(element));
  return { ...testStore, rerender: (next) => rendered.rerender(wrap(next)) };
}

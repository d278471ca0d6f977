/*
 * Runs the empty state through combinations of status, refreshing and error, and checks that
 * exactly one of spinner, error and message is shown.
 */
import { render, screen } from '@testing-library/react-native';

import { MyRequestsEmptyState, NO_REQUESTS_TEXT } from './MyRequestsEmptyState';

const noop = () => {};

describe('MyRequestsEmptyState', () => {
  // The fourth row is the subtle one: during a pull the old error gives way to the message,
  // without the large spinner.
  test.each([
    ['a plain load', 'fetching', false, null, 'spinner'],
    ['a pull-to-refresh of an empty list', 'fetching', true, null, 'message'],
    ['a failure', 'idle', false, 'Network Error', 'error'],
    ['a failure being retried by a pull', 'fetching', true, 'Network Error', 'message'],
    ['an empty list', 'idle', false, null, 'message'],
  ] as const)('during %s shows the %s', (_case, status, refreshing, error, shown) => {
    render(
      <MyRequestsEmptyState
        status={status}
        refreshing={refreshing}
        error={error}
        onRetry={noop}
        onNavigateToMyGames={noop}
        onNavigateToRegister={noop}
      />,
    );
    // All three views are checked in each row, so two of them showing together would fail too.
    expect(screen.queryByLabelText('Loading your requests') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('Retry') !== null).toBe(shown === 'error');
    expect(screen.queryByText(NO_REQUESTS_TEXT) !== null).toBe(shown === 'message');
  });
});

// In the browser the gate's dialogs are a chunk of their own: fetched only when a check calls
// for one, shown once it arrives, and a failed fetch leaves the host usable.
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { MaintenanceStatus } from '../../records/serverUi';
import type { GateChecks } from './gateTypes';
import { useStartupGate } from './useStartupGate';

/**
 * Jest lifts the `jest.mock` call below above this line and lets its factory name only variables
 * that begin with `mock`. The inner arrow reads this one when the dialogs are fetched, by which
 * time it is set.
 */
const mockFetchDialogs = jest.fn<Promise<unknown>, []>();
jest.mock('./gateDialogsChunk', () => ({
  gateDialogsChunk: { gateDialogs: () => mockFetchDialogs() },
}));

const maintenanceOn: MaintenanceStatus = { status: true, title: 'We are improving things' };

/**
 * The version and update checks let the app through, so the maintenance record alone decides
 * whether a dialog is called for.
 */
function checksWith(maintenance: MaintenanceStatus): GateChecks {
  return {
    storeVersion: () => Promise.resolve({ deprecated: false, storeLink: '' }),
    update: () => Promise.resolve(null),
    maintenance: () => Promise.resolve(maintenance),
  };
}

function Host({ checks }: { checks: GateChecks }) {
  const gate = useStartupGate(checks);
  const { start } = gate;
  // Runs again only if `start` changes identity; whatever `start` returns serves as the effect's
  // cleanup.
  useEffect(() => start(), [start]);
  return (
    <View>
      <Text>host content</Text>
      {gate.dialogs(true)}
    </View>
  );
}

/**
 * The checks here are promises already resolved, so their follow-ups run before even a zero
 * timeout fires.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Clears both the call count and the behaviour set by the previous test.
  mockFetchDialogs.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('with nothing to show the dialogs are never fetched', async () => {
  render(<Host checks={checksWith({ status: false })} />);
  await settle();
  expect(mockFetchDialogs).not.toHaveBeenCalled();
});

test('a check that calls for a dialog fetches them; a failed fetch leaves the host usable and the next host fetches again', async () => {
  mockFetchDialogs.mockRejectedValue(new Error('offline'));
  const first = render(<Host checks={checksWith(maintenanceOn)} />);
  await settle();
  expect(mockFetchDialogs).toHaveBeenCalledTimes(1);
  expect(screen.getByText('host content')).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith('The start-up dialogs did not load', expect.any(Error));
  // With the first host gone, the second fetch counted below can come only from the new one.
  first.unmount();

  // The dialog shows once the code arrives, with the gate's state.
  let arrive: (value: unknown) => void = () => undefined;
  // The promise stays open and `arrive` keeps its resolver, so the test can look at the screen
  // between the fetch and its arrival.
  mockFetchDialogs.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  render(<Host checks={checksWith(maintenanceOn)} />);
  await settle();
  // The count includes the first host's fetch: 2 shows that the failure was not kept as the
  // answer.
  expect(mockFetchDialogs).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(/^shown:/)).toBeNull();
  await act(async () =>
    arrive(({ state }: { state: { maintenanceStatus: MaintenanceStatus } }) => (
      <Text>shown: {state.maintenanceStatus.title}</Text>
    )),
  );
  expect(screen.getByText('shown: We are improving things')).toBeTruthy();
});

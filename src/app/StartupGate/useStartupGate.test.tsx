/*
 * Runs the start-up gate inside a small host, with a mock server answering the version and
 * maintenance requests and a test double for the update service. A test first sets the replies and
 * what the double offers, then renders the host, lets the gate settle, and reads the screen, the
 * recorded requests and the double's counters. The first group follows the order of the checks and
 * what ends them; the second drives a download by hand through its start, progress, end and
 * failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Linking, Platform, View } from 'react-native';

import {
  deviceHeadersOf,
  mainUrl,
  recordRequests,
  startMswServer,
  TEST_DEVICE_HEADERS,
} from '../../../test/mswServer';
import { subscribeToToasts, type ToastMessage } from '../../platform/toast';
import {
  RESTARTING_TEXT,
  UPDATE_REQUIRED_TEXT,
} from '../../components/ModalUpdateApp/ModalUpdateApp';
import {
  failDownload,
  finishDownload,
  reportDownloadStart,
  reportProgress,
  resetUpdatesDouble,
  updatesCalls,
  updatesControl,
} from '../../platform/updates/testDouble';
import { buildConfig } from '../../config/buildConfig';
import { CLOSE_AFTER_DOWNLOAD_MS, DOWNLOAD_FAILED_TEXT, useStartupGate } from './useStartupGate';

// The dialogs' looping pictures move on timers of their own; here they stand still.
jest.mock('../../components/ModalUpdateApp/LoopingIcon', () => {
  // The mock factory is lifted above the imports, so it has to fetch View for itself.
  const { View } = jest.requireActual('react-native');
  return { LoopingIcon: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

const server = startMswServer();
/**
 * The exact lists compared below count on this holding the current test's requests alone.
 */
const seen = recordRequests();

const MAINTENANCE_URL = `${buildConfig.maintenanceDbUrl}maintenance.json`;
const STORE_LINKS = {
  androidLink: 'https://play.google.com/store/apps/details?id=com.fenwix.soccer',
  iosLink: 'https://apps.apple.com/app/id0000000000',
};
const maintenanceOn = {
  status: true,
  title: 'We are improving things',
  line1: 'FenwixSoccer is down for a short maintenance.',
  line2: 'Please try again in a few minutes.',
  buttonTitle: 'Visit our website',
  buttonUrl: 'https://example.com/',
};

/**
 * Whatever a test leaves out falls back to a reply that lets the app through. Defaults replace
 * only `undefined`, so `maintenance: null` really is sent as a null body.
 */
function answer({
  version = { status: 'valid' } as unknown,
  versionStatus = 200,
  maintenance = { status: false } as unknown,
  maintenanceStatus = 200,
} = {}) {
  server.use(
    http.get(mainUrl('validateVersion.php'), () =>
      HttpResponse.json(version as object, { status: versionStatus }),
    ),
    http.get(MAINTENANCE_URL, () =>
      HttpResponse.json(maintenance as object, { status: maintenanceStatus }),
    ),
  );
}

/**
 * Keeps the last part of each path in recorded order, so one comparison covers both which requests
 * were made and their sequence. Update checks do not appear here; `updatesCalls.checks` counts
 * them.
 */
const requested = () => seen.map((r) => r.url.pathname.split('/').pop());

/** A host as the shell is one: starts the gate on mount, draws the dialogs when `enabled`. */
function Host({ enabled = true }: { enabled?: boolean }) {
  const gate = useStartupGate();
  const { start } = gate;
  useEffect(() => start(), [start]);
  // `showing` is put in the testID whatever `enabled` says, so a test can tell that the gate has a
  // dialog although none is drawn.
  return <View testID={gate.showing ? 'gate-showing' : 'gate-clear'}>{gate.dialogs(enabled)}</View>;
}

/** Lets every reply and follow-up of the gate arrive. */
async function settle() {
  await act(async () => {
    // One reply leads to the next request, so a single turn could end halfway through the gate.
    // Ten waits of 5 ms give it about 50 ms. They need real timers: under fake ones they would not
    // end by themselves.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

let toasts: ToastMessage[] = [];
let stopToasts: () => void;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetUpdatesDouble();
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
});
// Every subscriber pushes to the same `toasts` variable, so one left over from an earlier test
// would enter each toast twice.
afterEach(() => stopToasts());

describe('the gate in order', () => {
  test('sends the app version, build number and platform to the version check', async () => {
    answer();
    render(<Host />);
    await settle();
    const check = seen.find((r) => r.url.pathname.endsWith('validateVersion.php'));
    // The whole query is compared, so an extra or a missing parameter fails. `checkStoreVersion`
    // passes the version, build and platform; `pref_country` is added elsewhere in the request
    // code.
    expect(Object.fromEntries(check!.url.searchParams)).toEqual({
      pref_country: 'Singapore',
      version: '5.3.0',
      build: 'mock',
      platform: 'ios',
    });
    expect(deviceHeadersOf(check!)).toEqual(TEST_DEVICE_HEADERS);
    expect(requested()).toEqual(['validateVersion.php', 'maintenance.json']);
    expect(updatesCalls.checks).toBe(1);
    expect(screen.getByTestId('gate-clear')).toBeOnTheScreen();
  });

  test.each([
    ['ios', STORE_LINKS.iosLink],
    ['android', STORE_LINKS.androidLink],
  ] as const)(
    '"deprecated" on %s opens the store dialog with its store link and checks nothing further',
    async (os, link) => {
      // `checkStoreVersion` reads the platform when it picks the link, so it is set before the
      // host is rendered.
      jest.replaceProperty(Platform, 'OS', os);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Maintenance is on too, so its absence below shows that the gate ended at the version
      // check, not that there was nothing else to show.
      answer({ version: { status: 'deprecated', ...STORE_LINKS }, maintenance: maintenanceOn });
      render(<Host />);
      await settle();
      expect(screen.getByTestId('store-update-dialog')).toBeOnTheScreen();
      expect(screen.getByText('Update Required')).toBeOnTheScreen();
      expect(screen.getByText(UPDATE_REQUIRED_TEXT)).toBeOnTheScreen();
      expect(screen.getByTestId('gate-showing')).toBeOnTheScreen();
      expect(updatesCalls.checks).toBe(0);
      expect(requested()).toEqual(['validateVersion.php']);
      expect(screen.queryByTestId('maintenance-screen')).toBeNull();

      fireEvent.press(screen.getByText('Update Now'));
      expect(openURL).toHaveBeenCalledWith(link);
      // The dialog stays: the app cannot be used without the update.
      expect(screen.getByTestId('store-update-dialog')).toBeOnTheScreen();
    },
  );

  // The first case keeps the valid default body, so the error status alone must stop the gate. The
  // second has status 200, but an array is no record.
  test.each([
    ['a server error', { versionStatus: 500 }],
    ['a body that is no record', { version: ['valid'] }],
  ])('a failed version check (%s) stops the gate silently', async (_case, reply) => {
    // With both an update and maintenance waiting, any step taken after the failed check would
    // show.
    updatesControl.offered = { label: 'v12', appVersion: '5.3.0' };
    answer({ ...reply, maintenance: maintenanceOn });
    render(<Host />);
    await settle();
    expect(requested()).toEqual(['validateVersion.php']);
    expect(updatesCalls.checks).toBe(0);
    expect(screen.getByTestId('gate-clear')).toBeOnTheScreen();
    expect(screen.queryByText('Update Required')).toBeNull();
    expect(toasts).toEqual([]);
  });

  test('a version check without a connection stops the gate too', async () => {
    // Here the request itself fails, so neither a status nor a body reaches the check.
    server.use(http.get(mainUrl('validateVersion.php'), () => HttpResponse.error()));
    render(<Host />);
    await settle();
    expect(updatesCalls.checks).toBe(0);
    expect(screen.getByTestId('gate-clear')).toBeOnTheScreen();
  });

  test('an update on offer and maintenance on: only the update dialog, the flag is not read', async () => {
    updatesControl.offered = { label: 'v12', appVersion: '5.3.0', description: 'Fixes' };
    answer({ maintenance: maintenanceOn });
    render(<Host />);
    await settle();
    expect(screen.getByTestId('quick-update-dialog')).toBeOnTheScreen();
    // The label "v12" turns into ".12" and follows the app version 5.3.0.
    expect(screen.getByText('Version 5.3.0.12')).toBeOnTheScreen();
    expect(requested()).toEqual(['validateVersion.php']);
    expect(screen.queryByTestId('maintenance-screen')).toBeNull();
    expect(screen.queryByTestId('store-update-dialog')).toBeNull();
  });

  test('a failed update check shows no dialog and goes on to the maintenance flag', async () => {
    // Unlike a failed version check, this failure counts as no update and the gate goes on.
    updatesControl.checkFails = true;
    answer({ maintenance: maintenanceOn });
    render(<Host />);
    await settle();
    expect(requested()).toEqual(['validateVersion.php', 'maintenance.json']);
    expect(screen.queryByTestId('quick-update-dialog')).toBeNull();
    expect(screen.getByTestId('maintenance-screen')).toBeOnTheScreen();
  });

  test('maintenance on covers the app with its texts and its button', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answer({ maintenance: maintenanceOn });
    render(<Host />);
    await settle();
    expect(screen.getByTestId('maintenance-screen')).toBeOnTheScreen();
    for (const text of [maintenanceOn.title, maintenanceOn.line1, maintenanceOn.line2]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Visit our website'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/');
    expect(screen.getByTestId('gate-showing')).toBeOnTheScreen();
  });

  test('empty texts are left out, and a button needs both its title and its address', async () => {
    // The status is 1 rather than `true`, and the screen must still show. The button has a title
    // but an empty address, so drawing it would give a link that leads nowhere.
    answer({
      maintenance: {
        status: 1,
        title: '',
        line1: 'Back soon.',
        line2: '',
        buttonTitle: 'Visit',
        buttonUrl: '',
      },
    });
    render(<Host />);
    await settle();
    expect(screen.getByText('Back soon.')).toBeOnTheScreen();
    expect(screen.queryByText('Visit')).toBeNull();
    expect(screen.queryByTestId('maintenance-button')).toBeNull();
  });

  // The false status wins although all the texts are present, and a reply without a record is
  // taken as `{ status: false }`.
  test.each([
    ['a record with a false status', { maintenance: { ...maintenanceOn, status: false } }],
    ['no record', { maintenance: null }],
    ['a failed fetch', { maintenanceStatus: 503 }],
  ])('%s shows no maintenance', async (_case, reply) => {
    answer(reply);
    render(<Host />);
    await settle();
    expect(screen.queryByTestId('maintenance-screen')).toBeNull();
    expect(screen.getByTestId('gate-clear')).toBeOnTheScreen();
  });

  test('the host decides when the dialogs are drawn; the gate says it has one meanwhile', async () => {
    answer({ maintenance: maintenanceOn });
    const view = render(<Host enabled={false} />);
    await settle();
    expect(screen.getByTestId('gate-showing')).toBeOnTheScreen();
    expect(screen.queryByTestId('maintenance-screen')).toBeNull();
    // The same host stays mounted, so the outcome already found is drawn at once, without another
    // settle. A fresh mount would run the gate again.
    view.rerender(<Host enabled />);
    expect(screen.getByTestId('maintenance-screen')).toBeOnTheScreen();
    // The gate ran once.
    expect(requested()).toEqual(['validateVersion.php', 'maintenance.json']);
  });
});

describe('the over-the-air download', () => {
  // Leaves the quick update dialog open with one download asked for and nothing reported yet; each
  // test then decides what the double reports.
  async function offerAndDownload() {
    updatesControl.offered = { label: 'v12', appVersion: '5.3.0' };
    answer();
    render(<Host />);
    await settle();
    fireEvent.press(screen.getByText('Update Now'));
    expect(updatesCalls.downloads).toBe(1);
  }

  test('shows "Downloading...", then each report as a percentage, then restarts with the new code', async () => {
    await offerAndDownload();
    act(() => reportDownloadStart());
    expect(screen.getByText('Downloading...')).toBeOnTheScreen();
    expect(screen.queryByText('Update Now')).toBeNull();

    // 452 of 1000 is a share of 0.452, written as "45.20"; the dialog adds the percent sign.
    act(() => reportProgress(452, 1000));
    expect(screen.getByText('45.20 %')).toBeOnTheScreen();
    act(() => reportProgress(900, 1000));
    expect(screen.getByText('90.00 %')).toBeOnTheScreen();
    expect(screen.queryByText('45.20 %')).toBeNull();

    act(() => reportProgress(1000, 1000));
    expect(screen.getByText('Update Completed')).toBeOnTheScreen();
    expect(screen.getByText(RESTARTING_TEXT)).toBeOnTheScreen();
    // Having all the bytes is not yet the end of the download: the restart text is up, but the
    // install waits for `finishDownload`.
    expect(updatesCalls.installs).toBe(0);
    await act(async () => finishDownload());
    await settle();
    expect(updatesCalls.installs).toBe(1);
  });

  test('a progress report without a reported start still shows the download', async () => {
    await offerAndDownload();
    // No start was reported, so this first progress report alone must take the dialog out of its
    // "Update Now" state.
    act(() => reportProgress(100, 1000));
    expect(screen.getByText('10.00 %')).toBeOnTheScreen();
    expect(screen.queryByText('Update Now')).toBeNull();
  });

  test('a second tap while downloading starts no second download', async () => {
    await offerAndDownload();
    // No start has been reported, so the button is still there and takes the tap. The refusal
    // therefore cannot come from the button being gone.
    fireEvent.press(screen.getByText('Update Now'));
    expect(updatesCalls.downloads).toBe(1);
  });

  test.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s, 1,000 ms after the download ends the dialog stays: %s', async (os, stays) => {
    jest.replaceProperty(Platform, 'OS', os);
    await offerAndDownload();
    // Switched on after `offerAndDownload`, whose `settle` waits on real timeouts, and before the
    // last report, so that the closing timer is one the test can advance.
    jest.useFakeTimers();
    try {
      act(() => reportProgress(1000, 1000));
      // At 999 ms the dialog is still open on both systems; the one further millisecond closes it
      // on Android and leaves it on iOS.
      act(() => jest.advanceTimersByTime(CLOSE_AFTER_DOWNLOAD_MS - 1));
      expect(screen.getByTestId('quick-update-dialog')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('quick-update-dialog') !== null).toBe(stays);
    } finally {
      // Done in `finally` so that a failed expectation does not leave later tests waiting on fake
      // timers.
      jest.useRealTimers();
    }
  });

  test('a failed download leaves the dialog ready for another try', async () => {
    await offerAndDownload();
    act(() => reportDownloadStart());
    // Brings the dialog to "30.00 %" first, so that its absence below shows the failure cleared
    // the progress.
    act(() => reportProgress(300, 1000));
    await act(async () => failDownload());
    await settle();
    expect(screen.getByText('Update Now')).toBeOnTheScreen();
    expect(screen.queryByText('30.00 %')).toBeNull();
    expect(toasts.map((t) => t.text)).toEqual([DOWNLOAD_FAILED_TEXT]);
    expect(updatesCalls.installs).toBe(0);
    // The failure must also lift the block on a second download, or this tap would leave the count
    // at 1.
    fireEvent.press(screen.getByText('Update Now'));
    expect(updatesCalls.downloads).toBe(2);
  });
});

/*
 * Takes doAction through its branches with mock services and a navigation object that only records
 * what is dispatched. setUp makes fresh mocks for each test and returns run, which fills in the
 * navigation and the services. Tests check the recorded effects, the resolved value or both:
 * undefined after a page, browser or popup branch has done its work, false when nothing opened.
 * Links go on through the real handleDeepLink, so the last test also relies on the app's route
 * table and build configuration.
 */
import { buildConfig } from '../config/buildConfig';
import type { NavigationAction } from '@react-navigation/native';

import type { CallToActionServices } from './callToActionServices';
import { COULD_NOT_OPEN_PAGE, doAction, type DoActionInput } from './doAction';

/**
 * canOpen is the system's answer to canOpenURL; an Error makes the question itself fail.
 */
function setUp(canOpen: boolean | Error = true) {
  const actions: NavigationAction[] = [];
  const services = {
    logEvent: jest.fn(),
    showLongToast: jest.fn(),
    canOpenURL: jest.fn(async () => {
      // Throwing inside an async function rejects its promise, which doAction catches and treats
      // like the answer false.
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    }),
    openURL: jest.fn(async () => true),
  } satisfies CallToActionServices;
  const navigation = { dispatch: (a: NavigationAction) => void actions.push(a) };
  const run = (input: Omit<DoActionInput, 'navigation'>) =>
    doAction({ ...input, navigation }, services);
  return { actions, services, run };
}

describe('doAction', () => {
  // The event is logged before the type is looked at, so it is expected even for an action that
  // leads nowhere.
  test('logs the event with the action first, whatever the type', async () => {
    const { services, run } = setUp();
    await run({ type: 'anything', action: '/nope' });
    expect(services.logEvent).toHaveBeenCalledWith('marketing_message_cta', { action: '/nope' });
  });

  test('"webview" opens the in-app page with its title and call to action', async () => {
    const { actions, run } = setUp();
    const cta = { type: 'url', url: 'https://x.sg/', label: 'Go' };
    await expect(
      run({ type: 'webview', action: 'https://www.fenwix.sg/p', title: 'Deal', action_cta: cta }),
    ).resolves.toBeUndefined();
    expect(actions).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'WebView',
          params: { url: 'https://www.fenwix.sg/p', title: 'Deal', cta },
        },
      },
    ]);
  });

  // toEqual treats a key set to undefined like a missing one, so this would also pass if the keys
  // were left out; what it rules out is the empty title being passed on.
  test('"webview" with an empty title and no call to action passes neither', async () => {
    const { actions, run } = setUp();
    await run({ type: 'webview', action: 'https://www.fenwix.sg/p', title: '' });
    expect((actions[0].payload as { params: object }).params).toEqual({
      url: 'https://www.fenwix.sg/p',
      title: undefined,
      cta: undefined,
    });
  });

  test('"external" opens the address in the browser when the system can', async () => {
    const { services, run } = setUp(true);
    await expect(
      run({ type: 'external', action: 'https://partner.example/' }),
    ).resolves.toBeUndefined();
    expect(services.openURL).toHaveBeenCalledWith('https://partner.example/');
    expect(services.showLongToast).not.toHaveBeenCalled();
  });

  // In the two script rows the system would say yes, so it is mayOpenOutside that has to refuse.
  // The tab matters because browsers drop tabs when they parse an address, which makes
  // "java\tscript:" run as "javascript:".
  test.each<[string, boolean | Error, string]>([
    ['the system cannot open it', false, 'https://partner.example/'],
    ['asking fails', new Error('no'), 'https://partner.example/'],
    ['it would run script', true, 'javascript:alert(1)'],
    ['it would run script, hidden by a tab', true, 'java\tscript:alert(1)'],
  ])('"external" when %s: the long toast and false', async (_case, canOpen, action) => {
    const { services, run } = setUp(canOpen);
    await expect(run({ type: 'external', action })).resolves.toBe(false);
    expect(services.openURL).not.toHaveBeenCalled();
    expect(services.showLongToast).toHaveBeenCalledWith(COULD_NOT_OPEN_PAGE);
  });

  test('"popup" with a popup request raises a copy of the popup record', async () => {
    const { actions, run } = setUp();
    const popupRequest = jest.fn();
    const popup = { id: 3, title: 'Hi' };
    await run({ type: 'popup', action: popup, popupRequest });
    expect(popupRequest).toHaveBeenCalledWith({ type: 'popup', popup });
    // toHaveBeenCalledWith compares by content and would accept the same object, so the copy needs
    // this identity check.
    expect(popupRequest.mock.calls[0][0].popup).not.toBe(popup);
    expect(actions).toEqual([]);
  });

  // Without popupRequest the popup branch is skipped and the record reaches handleDeepLink, which
  // gives false for it.
  test('"popup" without a popup request opens nothing and gives false', async () => {
    const { actions, run } = setUp();
    await expect(run({ type: 'popup', action: { id: 3 } })).resolves.toBe(false);
    expect(actions).toEqual([]);
  });

  test('anything else follows the link through the router', async () => {
    const { actions, run } = setUp();
    // "topup" is appended directly, so webSiteRoot has to end in a slash.
    await expect(run({ type: 'link', action: `${buildConfig.webSiteRoot}topup` })).resolves.toBe(
      true,
    );
    expect(actions).toEqual([
      { type: 'NAVIGATE', payload: { name: 'Topup', params: { deeplinkQuery: {} } } },
    ]);
    // A missing type takes the link branch as well.
    await expect(run({ action: '/not-a-route' })).resolves.toBe(false);
  });
});

/*
 * Shows popups through a real test store and checks their layouts, closing, rich text, buttons and
 * accessibility. Each popup enters as a request to the banners slice; a small host reads the
 * visibility back from that slice, while the popup's closing calls land in a mock. Device and
 * navigation effects are watched through spies, test doubles and a mocked dispatch, so nothing
 * leaves the test. Time is faked: fades move only when a test advances the clock, and work done in
 * promises needs an awaited act before it can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Modal, Platform, StyleSheet } from 'react-native';

import { createTestStore, type TestStore } from '../../../test/createTestStore';
import * as homeActions from '../../actions/home';
import { popupCloseRequest, popupRequest } from '../../actions/banners';
import { DYNAMIC_TEXTS_SET } from '../../actions/types/dynamicTexts';
import { callToActionServices } from '../../navigation/callToActionServices';
import { analyticsCalls, resetAnalyticsDouble } from '../../platform/analytics/testDouble';
import { clipboardCalls, resetClipboardDouble } from '../../platform/clipboard/testDouble';
import { useAppSelector } from '../../store/hooks';
import type { Popup, PopupButton } from '../../records/serverUi';
import { ToastHost } from '../Toast/ToastHost';
import { makerSiteAddress } from './popupButtonPress';
import { POPUP_FADE_OUT_MS, PopupModal } from './PopupModal';

jest.mock('../Icon/Icon');

/**
 * Builds one piece of a title or subtitle. Without a colour the field is undefined, which leaves
 * the choice to the component's default.
 */
const run = (label: string, color?: string) => ({ label, color });

/**
 * The smallest complete popup: one content page, a title of two coloured runs, one button and no
 * pictures. Tests spread it and replace only the fields they are about.
 */
const BASE: Popup = {
  id: 'promo-42',
  background_color: '#ffffff',
  title: [[run('Futsal', '#ed1a3b'), run('Fridays', '#222222')]],
  content: [[{ label: '<p>Five a side at Kallang every Friday.</p>', color: '#333333' }]],
  action: [{ label: 'Close', type: 'dismiss' }],
};

/**
 * Builds a dismiss button unless the fields say otherwise, so a test about layout needs to give
 * only a label.
 */
const button = (fields: Partial<PopupButton>): PopupButton => ({
  label: 'Go',
  type: 'dismiss',
  ...fields,
});

interface Setup {
  test: TestStore;
  onDismiss: jest.Mock;
  navigation: { dispatch: jest.Mock };
}

/** Shows the popup as the shell does: visible while the slice says so. */
function Host({ onDismiss, navigation }: Omit<Setup, 'test'>) {
  // The mocked onDismiss does not change the slice, so a dismissed popup stays on screen here.
  // Tests can therefore still query it after a press; only a close request to the store hides it.
  const visible = useAppSelector((state) => state.bannersReducer.showPopupModal);
  return (
    <PopupModal visible={visible} onDismiss={onDismiss} navigation={navigation} currentIndex={0} />
  );
}

/**
 * Puts the popup in the store before the first render, then mounts host and toasts on that same
 * store. The returned handles let a test dispatch further actions and see the calls made by the
 * popup.
 */
function showPopup(popup: Popup, { visible = true }: { visible?: boolean } = {}): Setup {
  const test = createTestStore();
  const onDismiss = jest.fn();
  const navigation = { dispatch: jest.fn() };
  void test.dispatch(popupRequest({ type: 'popup', popup }));
  // A close request right after the request leaves a popup record in the slice with visibility
  // off, which is the state of a hidden popup.
  if (!visible) void test.dispatch(popupCloseRequest());
  render(
    <Provider store={test.store}>
      <Host onDismiss={onDismiss} navigation={navigation} />
      <ToastHost />
    </Provider>,
  );
  // Past the fade-in.
  act(() => jest.advanceTimersByTime(600));
  return { test, onDismiss, navigation };
}

/**
 * Imitates the scroll event of a pager resting on a page: with pages 300 wide, page 1 means an
 * offset of 300. The width must be the real page width, or the offset would point at a different
 * page.
 */
const swipe = (testID: string, page: number, width: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 3, height: 100 },
      layoutMeasurement: { width, height: 100 },
    },
  });

/** The pager's page width: the test window less the card's margins. */
const pageWidth = () =>
  StyleSheet.flatten(screen.getByTestId('popup-picture-pager').props.style).width as number;

// The clock is faked before anything is rendered, so the popup's timers are under the test's
// control. The doubles record calls in shared objects, so they are reset to keep one test's calls
// out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetAnalyticsDouble();
  resetClipboardDouble();
});
afterEach(() => jest.useRealTimers());

describe('PopupModal layouts', () => {
  test('one content page with three pictures: single page, a picture pager with a dot each', () => {
    showPopup({
      ...BASE,
      images: [1, 2, 3].map((n) => ({ uri: `https://img.fenwix.test/${n}.jpg`, type: 'full' })),
    });
    expect(screen.getByTestId('popup-single-page')).toBeOnTheScreen();
    expect(screen.getByTestId('popup-picture-pager')).toBeOnTheScreen();
    expect(screen.getAllByTestId('popup-picture')).toHaveLength(3);
    // Dots are numbered from 0, so dot 2 belongs to the third picture.
    expect(screen.getByTestId('popup-picture-pager-dot-2')).toBeOnTheScreen();
  });

  test('swiping to the second picture shows the second title and no rich text', () => {
    showPopup({
      ...BASE,
      title: [[run('First title')], [run('Second title')]],
      images: [1, 2, 3].map((n) => ({ uri: `https://img.fenwix.test/${n}.jpg` })),
    });
    expect(screen.getByText('First title')).toBeOnTheScreen();
    expect(screen.getByText('Five a side at Kallang every Friday.')).toBeOnTheScreen();
    // The swipe moves the card's page index to 1, and the texts follow that index. There is a
    // second title but only one content page, so the title changes and the rich text goes away.
    swipe('popup-picture-pager', 1, pageWidth());
    expect(screen.getByText('Second title')).toBeOnTheScreen();
    expect(screen.queryByText('First title')).toBeNull();
    expect(screen.queryByText('Five a side at Kallang every Friday.')).toBeNull();
  });

  test('one picture shows without a pager; none gives no picture area', () => {
    showPopup({
      ...BASE,
      images: [{ uri: 'https://img.fenwix.test/a.jpg', type: 'fix', width: 120, height: 80 }],
    });
    expect(screen.getAllByTestId('popup-picture')).toHaveLength(1);
    expect(screen.queryByTestId('popup-picture-pager')).toBeNull();
    // The record's own 120 by 80 is expected on the picture, so a "fix" picture is not stretched
    // to the card.
    const size = StyleSheet.flatten(screen.getByTestId('popup-picture').props.style);
    expect(size).toMatchObject({ width: 120, height: 80 });
  });

  test('two content pages without pictures: two swipeable pages whose titles stand 35 lower', () => {
    showPopup({
      ...BASE,
      title: [[run(' Week one ')], [run('Week two')]],
      content: [[{ label: '<p>Page one text</p>' }], [{ label: '<p>Page two text</p>' }]],
      subtitle: [[run('Never shown here')]],
    });
    // More than one content page is what selects this layout; the number of titles or pictures
    // plays no part in it.
    expect(screen.getByTestId('popup-multi-page')).toBeOnTheScreen();
    expect(screen.getByTestId('popup-page-0')).toBeOnTheScreen();
    expect(screen.getByTestId('popup-page-1')).toBeOnTheScreen();
    expect(screen.getByText('Page two text')).toBeOnTheScreen();
    // The pages of this layout draw a picture, a title and a text, so a subtitle in the record has
    // no place to appear.
    expect(screen.queryByText('Never shown here')).toBeNull();
    // Each run trimmed and followed by one blank.
    expect(screen.getByText('Week one ')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId('popup-page-title-box-0').props.style),
    ).toMatchObject({ paddingTop: 35 });
  });

  test('title runs show side by side, each in its own colour; subtitle runs grey unless coloured', () => {
    showPopup({ ...BASE, subtitle: [[run('Kallang'), run('7pm', '#008000')]] });
    // The queries are limited to the title's box, and below to the subtitle's, so each colour is
    // checked on the run in the right place.
    const title = within(screen.getByTestId('popup-title'));
    expect(StyleSheet.flatten(title.getByText('Futsal').props.style).color).toBe('#ed1a3b');
    expect(StyleSheet.flatten(title.getByText('Fridays').props.style).color).toBe('#222222');
    const subtitle = within(screen.getByTestId('popup-subtitle'));
    expect(StyleSheet.flatten(subtitle.getByText('Kallang').props.style).color).toBe('#a8a9ac');
    expect(StyleSheet.flatten(subtitle.getByText('7pm').props.style).color).toBe('#008000');
  });

  test('a popup with parts missing still draws: no title, no buttons, no pictures', () => {
    // Title, action, pictures and background colour are all absent, and the text carries no
    // markup. Each missing part must be left out without taking the rest down.
    showPopup({ id: 'bare', content: [[{ label: 'Just text' }]] });
    expect(screen.getByText('Just text')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-buttons')).toBeNull();
    expect(screen.queryByTestId('popup-title')).toBeNull();
  });

  test('without a popup record nothing is drawn, and a hidden popup shows nothing', () => {
    // The store holds no popup yet, so `visible` alone must not be enough to draw. The second half
    // is the opposite case: a record exists but the slice says hidden. From then on `screen`
    // refers to the later render.
    const test = createTestStore();
    render(
      <Provider store={test.store}>
        <PopupModal visible onDismiss={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByTestId('popup-modal')).toBeNull();
    showPopup(BASE, { visible: false });
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });
});

describe('PopupModal lifecycle', () => {
  test('fades out over 300 ms after the host closes it; its content stays in the slice', () => {
    const { test } = showPopup(BASE);
    act(() => {
      void test.dispatch(popupCloseRequest());
    });
    // Checked on both sides of the end: 50 ms before it the card is still mounted, 50 ms after it
    // the card is gone.
    act(() => jest.advanceTimersByTime(POPUP_FADE_OUT_MS - 50));
    expect(screen.getByTestId('popup-card')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('popup-card')).toBeNull();
    // The record has to outlive the close, as the card is still drawn from it while fading.
    expect(test.getState().bannersReducer.popupContent?.popup).toEqual(BASE);
  });

  test('a new popup request replaces what is shown, back at its first picture', () => {
    const images = [1, 2].map((n) => ({ uri: `https://img.fenwix.test/${n}.jpg` }));
    const { test } = showPopup({
      ...BASE,
      title: [[run('Old one')], [run('Old two')]],
      images,
    });
    // Leaves the first popup on its second picture. The host's page is 0 before and after the new
    // request, so the return to the start has to come from the popup record changing, not from the
    // page.
    swipe('popup-picture-pager', 1, pageWidth());
    expect(screen.getByText('Old two')).toBeOnTheScreen();
    act(() => {
      void test.dispatch(
        popupRequest({
          type: 'popup',
          popup: { ...BASE, title: [[run('New one')], [run('New two')]], images },
        }),
      );
    });
    expect(screen.getByText('New one')).toBeOnTheScreen();
    // The title alone would not show that the pager moved back as well; the first dot having the
    // active colour does.
    expect(screen.getByTestId('popup-picture-pager-dot-0')).toHaveStyle({
      backgroundColor: '#ed1a3b',
    });
  });

  test('the system back button does not end the popup', () => {
    const { onDismiss } = showPopup(BASE);
    // Calls the dialog's close handler directly, as the system would on a back press. Outside the
    // browser it must do nothing; the Escape test further down covers the browser, where the same
    // handler does close.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup-card')).toBeOnTheScreen();
  });
});

describe('PopupModal rich text', () => {
  test('content words split by a line end and indentation show joined', () => {
    // The line end and the blanks after it are removed altogether, not reduced to one blank, so
    // "Kick" and "off" become "Kickoff". The ordinary blank before "at" stays.
    showPopup({ ...BASE, content: [[{ label: '<p>Kick\n        off at 8pm</p>' }]] });
    expect(screen.getByText('Kickoff at 8pm')).toBeOnTheScreen();
  });

  test('a colour tag from "list_of_colors" colours its words; an unknown tag shows them plainly', () => {
    const setup = showPopup({
      ...BASE,
      content: [
        [{ label: '<p>Save <brand>S$5</brand> on <foo>Fridays</foo></p>', color: '#333333' }],
      ],
    });
    // The colours arrive after the popup is already drawn, so this also shows that it redraws when
    // they do.
    act(() => {
      setup.test.store.dispatch({
        type: DYNAMIC_TEXTS_SET,
        context: 'list_of_colors',
        texts: { brand: '#ed1a3b' },
      });
    });
    expect(StyleSheet.flatten(screen.getByText('S$5').props.style)).toMatchObject({
      color: '#ed1a3b',
    });
    // The unknown tag is dropped and its words join the text around them: "on Fridays" is one run
    // in the block's own colour, while "S$5" stands apart.
    expect(StyleSheet.flatten(screen.getByText('on Fridays').props.style).color).toBe('#333333');
  });

  test('before the colours are loaded a colour tag shows its text plainly', () => {
    showPopup({
      ...BASE,
      content: [[{ label: '<p>Save <brand>S$5</brand></p>', color: '#333333' }]],
    });
    // The pattern matches part of a longer text and the exact string matches a whole one. Together
    // they show that the words are there but were not split off as a coloured run.
    expect(screen.getByText(/S\$5/)).toBeOnTheScreen();
    expect(screen.queryByText('S$5')).toBeNull(); // not a run of its own
  });

  test('a tapped link goes through the router when it knows it, else outside; the popup stays', async () => {
    // Stands in for the system's opener, so the test sees the address without leaving the app.
    const open = jest.spyOn(callToActionServices, 'openURL').mockResolvedValue(true);
    const { navigation, onDismiss } = showPopup({
      ...BASE,
      content: [
        [
          {
            label:
              '<p><a href="http://localhost:4010/site/join?id=7">Join</a> or <a href="https://maps.test/x">map</a></p>',
          },
        ],
      ],
    });
    fireEvent.press(screen.getByText('Join'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({ name: 'Gamedetail' }),
      }),
    );
    fireEvent.press(screen.getByText('map'));
    // Opening outside runs through a promise, so pending work is let through before the spy is
    // checked. The routed link above needs no wait, as its dispatch happens during the press.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://maps.test/x');
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('PopupModal buttons', () => {
  // One button more than the popup shows, so the cut after the third is visible.
  const fourButtons = ['One', 'Two', 'Three', 'Four'].map((label) => button({ label }));

  test('a popup with four buttons shows the first three, stacked with the first at the bottom', () => {
    showPopup({ ...BASE, action: fourButtons });
    const buttons = within(screen.getByTestId('popup-buttons'));
    expect(buttons.getByText('One')).toBeOnTheScreen();
    expect(buttons.getByText('Three')).toBeOnTheScreen();
    expect(buttons.queryByText('Four')).toBeNull();
    // A reversed column keeps the buttons in record order but draws the first one lowest.
    expect(StyleSheet.flatten(screen.getByTestId('popup-buttons').props.style).flexDirection).toBe(
      'column-reverse',
    );
  });

  test('two buttons sit side by side with equal widths; a dismiss label is in the normal font', () => {
    showPopup({
      ...BASE,
      action: [button({ label: 'Later', type: 'dismiss' }), button({ label: 'Book', type: 'url' })],
    });
    expect(StyleSheet.flatten(screen.getByTestId('popup-buttons').props.style).flexDirection).toBe(
      'row',
    );
    // The same flex of 1 on both is what makes the two widths equal, whatever their labels.
    expect(StyleSheet.flatten(screen.getByTestId('popup-button-0').props.style).flex).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('popup-button-1').props.style).flex).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('Later').props.style).fontFamily).toBe(
      'Lato-Regular',
    );
    expect(StyleSheet.flatten(screen.getByText('Book').props.style).fontFamily).toBe('Lato-Bold');
  });

  // Each row gives the case's name, the button's fields and a check of its effect. The shared body
  // covers what holds for every row: the closing order and the analytics event.
  test.each<
    [
      string,
      Partial<PopupButton>,
      (s: Setup, open: jest.SpyInstance, ask: jest.SpyInstance) => void,
    ]
  >([
    [
      'a "page" button naming a route pushes it',
      { type: 'page', action_type: 'button', page: 'Join' },
      ({ navigation }) =>
        expect(navigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'PUSH',
            payload: expect.objectContaining({ name: 'Join' }),
          }),
        ),
    ],
    [
      'a "page" button with an address on the maker\'s site goes through the link router',
      { type: 'page', action_type: 'button', page: `${makerSiteAddress}/rate?id=55` },
      ({ navigation }) =>
        expect(navigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'NAVIGATE',
            payload: expect.objectContaining({
              name: 'Rate',
              params: expect.objectContaining({ created_id: '55' }),
            }),
          }),
        ),
    ],
    [
      'a "page" link asks the system first, then opens outside',
      { type: 'page', action_type: 'link', page: 'https://shop.fenwix.test' },
      (_s, open, ask) => {
        // The system's answer is mocked as yes, so the address is opened too. The case where it
        // says no has its own test below.
        expect(ask).toHaveBeenCalledWith('https://shop.fenwix.test');
        expect(open).toHaveBeenCalledWith('https://shop.fenwix.test');
      },
    ],
    [
      'a "page" button of another action type does nothing more',
      { type: 'page', action_type: 'other', page: 'Join' },
      ({ navigation }, open) => {
        expect(navigation.dispatch).not.toHaveBeenCalled();
        expect(open).not.toHaveBeenCalled();
      },
    ],
    [
      'a "url" button opens its address without asking',
      { type: 'url', params: { url: 'https://fenwix.test/promo' } },
      (_s, open, ask) => {
        // Differs from the "page" link above: the address goes straight to the opener, without the
        // question to the system first.
        expect(ask).not.toHaveBeenCalled();
        expect(open).toHaveBeenCalledWith('https://fenwix.test/promo');
      },
    ],
    [
      'a "url" button never opens a script address',
      { type: 'url', params: { url: 'javascript:alert(1)' } },
      (_s, open) => expect(open).not.toHaveBeenCalled(),
    ],
    [
      'a "mail" button opens its mail link',
      { type: 'mail', params: { url: 'mailto:hello@fenwix.test' } },
      (_s, open) => expect(open).toHaveBeenCalledWith('mailto:hello@fenwix.test'),
    ],
    [
      'a "webview" button pushes the web view with all its parameters',
      { type: 'webview', params: { url: 'https://fenwix.test/faq', title: 'FAQ' } },
      ({ navigation }) =>
        expect(navigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'PUSH',
            payload: { name: 'WebView', params: { url: 'https://fenwix.test/faq', title: 'FAQ' } },
          }),
        ),
    ],
    [
      'a "webview" button without an address opens nothing',
      { type: 'webview', params: { title: 'FAQ' } },
      ({ navigation }) => expect(navigation.dispatch).not.toHaveBeenCalled(),
    ],
    [
      'a "dismiss" button does nothing else',
      { type: 'dismiss' },
      ({ navigation }) => expect(navigation.dispatch).not.toHaveBeenCalled(),
    ],
    [
      'an unknown type acts as "dismiss"',
      { type: 'share' },
      ({ navigation }) => expect(navigation.dispatch).not.toHaveBeenCalled(),
    ],
  ])('%s, then dismisses (host first, then the popup)', async (_case, fields, check) => {
    const open = jest.spyOn(callToActionServices, 'openURL').mockResolvedValue(true);
    const ask = jest.spyOn(callToActionServices, 'canOpenURL').mockResolvedValue(true);
    // Both closing callbacks write to one list, so their order can be compared and not just the
    // fact that they ran.
    const order: string[] = [];
    const setup = showPopup({
      ...BASE,
      onDismiss: () => order.push('popup'),
      action: [button({ label: 'Act', ...fields })],
    });
    // The host's mock is created inside showPopup, so it gets its behaviour only now. The popup
    // already holds this same mock, so no new render is needed.
    setup.onDismiss.mockImplementation(() => order.push('host'));
    fireEvent.press(screen.getByText('Act'));
    // Lets the press handler's promises finish; the closing calls and the opener may run only
    // after the system has answered.
    await act(async () => undefined);
    check(setup, open, ask);
    expect(order).toEqual(['host', 'popup']);
    // One event for each press, with the type exactly as the record has it: the unknown "share" is
    // reported as "share" although it acts as "dismiss".
    expect(analyticsCalls.events).toEqual([
      { name: 'popup_button_press', params: { popupId: 'promo-42', action: fields.type } },
    ]);
  });

  test('a "page" link the system cannot open opens nothing, and the popup still closes', async () => {
    const open = jest.spyOn(callToActionServices, 'openURL').mockResolvedValue(true);
    jest.spyOn(callToActionServices, 'canOpenURL').mockResolvedValue(false);
    const { onDismiss } = showPopup({
      ...BASE,
      action: [
        button({ label: 'Shop', type: 'page', action_type: 'link', page: 'fenwix-shop://x' }),
      ],
    });
    fireEvent.press(screen.getByText('Shop'));
    await act(async () => undefined);
    // The refusal skips only the opening. The popup must still close, or the user would be left
    // with a button that seems dead.
    expect(open).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('"copytext" puts the text on the clipboard and shows "Text copied"', async () => {
    const { onDismiss } = showPopup({
      ...BASE,
      action: [button({ label: 'Copy code', type: 'copytext', params: { copytext: 'KICKOFF10' } })],
    });
    fireEvent.press(screen.getByText('Copy code'));
    await act(async () => undefined);
    expect(clipboardCalls.texts).toEqual(['KICKOFF10']);
    // Searches inside the toast, so the words cannot be matched anywhere else on the screen.
    expect(within(screen.getByTestId('toast')).getByText('Text copied')).toBeOnTheScreen();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(analyticsCalls.events[0].params).toEqual({ popupId: 'promo-42', action: 'copytext' });
  });

  test('"copytext" that the system refuses says nothing was copied: no toast', async () => {
    clipboardCalls.refuse = true;
    const { onDismiss } = showPopup({
      ...BASE,
      action: [button({ label: 'Copy code', type: 'copytext', params: { copytext: 'KICKOFF10' } })],
    });
    fireEvent.press(screen.getByText('Copy code'));
    await act(async () => undefined);
    // The toast depends on the copy having succeeded, while the dismissal does not: the popup
    // closes either way.
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('"capture" sends the capture request with its address and message, then dismisses', () => {
    // The real action is replaced by one that resolves at once, so no request is sent. The cast
    // through unknown is needed because this plain function lacks the type of the real action's
    // result.
    const capture = jest
      .spyOn(homeActions, 'setCapture')
      .mockReturnValue((() => Promise.resolve()) as unknown as ReturnType<
        typeof homeActions.setCapture
      >);
    const { onDismiss } = showPopup({
      ...BASE,
      action: [
        button({
          label: 'Remind me',
          type: 'capture',
          params: { url: 'https://track.fenwix.test/c?id=3', message: 'We will remind you' },
        }),
      ],
    });
    fireEvent.press(screen.getByText('Remind me'));
    // Checked straight after the press without waiting, so the request and the dismissal must both
    // start within the press itself.
    expect(capture).toHaveBeenCalledWith({
      url: 'https://track.fenwix.test/c?id=3',
      message: 'We will remind you',
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('"confirm" closes through the host, then runs the popup\'s onConfirm, never its onDismiss', () => {
    const order: string[] = [];
    const setup = showPopup({
      ...BASE,
      onConfirm: () => order.push('confirm'),
      onDismiss: () => order.push('popup dismiss'),
      action: [button({ label: 'Yes', type: 'confirm' })],
    });
    setup.onDismiss.mockImplementation(() => order.push('host'));
    fireEvent.press(screen.getByText('Yes'));
    // Comparing the whole list also proves the absence: had the popup's own onDismiss run, a third
    // entry would show up.
    expect(order).toEqual(['host', 'confirm']);
  });

  test('"confirm" on a popup without onConfirm only closes', () => {
    const { onDismiss } = showPopup({
      ...BASE,
      action: [button({ label: 'Yes', type: 'confirm' })],
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('"confirm" works in the multi-page layout too', () => {
    const onConfirm = jest.fn();
    // Two content pages select the other layout, which draws its buttons through a different
    // component but must reach the same confirm step.
    showPopup({
      ...BASE,
      content: [[{ label: 'One' }], [{ label: 'Two' }]],
      onConfirm,
      action: [button({ label: 'Yes', type: 'confirm' })],
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('pressing a button twice within one second acts once', () => {
    const { onDismiss } = showPopup({ ...BASE, action: [button({ label: 'Later' })] });
    fireEvent.press(screen.getByText('Later'));
    // The faked clock does not move between the two presses, so the second one falls within the
    // second. The single analytics event shows that the repeated press is dropped before it is
    // recorded.
    fireEvent.press(screen.getByText('Later'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(analyticsCalls.events).toHaveLength(1);
  });

  test('the close button dismisses in both layouts', () => {
    const popupDismiss = jest.fn();
    const single = showPopup({ ...BASE, onDismiss: popupDismiss });
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(single.onDismiss).toHaveBeenCalledTimes(1);
    expect(popupDismiss).toHaveBeenCalledTimes(1);
    // Removes the single-page popup before the multi-page one is mounted, so the two never stand
    // side by side.
    screen.unmount();
    // This popup has no onDismiss of its own, so the close button also has to cope with that
    // callback missing.
    const multi = showPopup({ ...BASE, content: [[{ label: 'One' }], [{ label: 'Two' }]] });
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(multi.onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('PopupModal for assistive technology and the keyboard', () => {
  const failed = () => ({ nativeEvent: { error: 'not found' } });

  // The name is the first title as plain text: runs are joined by one blank, tags are dropped and
  // repeated blanks shrink to one, so "<b>Big</b>  night" reads "Big night".
  test.each([
    ['its first title', BASE, 'Futsal Fridays'],
    ['a title with markup', { ...BASE, title: [[run('<b>Big</b>  night')]] }, 'Big night'],
    ['a fallback without a title', { ...BASE, title: undefined }, 'Announcement'],
  ])('the dialog is named by %s', (_case, popup, name) => {
    showPopup(popup);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  test("in the browser, Escape acts as the close button: the host's close and the popup's own", () => {
    // Set before the popup is rendered, so it behaves as in the browser from its first render on.
    jest.replaceProperty(Platform, 'OS', 'web');
    const ownDismiss = jest.fn();
    const { onDismiss } = showPopup({ ...BASE, onDismiss: ownDismiss });
    // The same call as in the back button test, but on the web it stands for Escape and must run
    // both closing callbacks once.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(ownDismiss).toHaveBeenCalledTimes(1);
  });

  test('the close button is a 44-point target named "Close"', () => {
    showPopup(BASE);
    const close = screen.getByTestId('popup-close');
    expect(close).toHaveProp('accessibilityLabel', 'Close');
    // The drawn circle is smaller than this; the size checked is that of the area that takes the
    // touch.
    expect(close).toHaveStyle({ width: 44, height: 44 });
  });

  test('a single picture that fails to load gives its room back; the texts and buttons stay', () => {
    showPopup({ ...BASE, images: [{ uri: 'https://img.fenwix.test/gone.jpg', type: 'full' }] });
    act(() => fireEvent(screen.getByTestId('popup-picture'), 'error', failed()));
    // Nothing else depends on a lone picture's place, so it can be removed instead of leaving an
    // empty gap above the texts.
    expect(screen.queryByTestId('popup-picture')).toBeNull();
    expect(screen.getByText('Futsal')).toBeOnTheScreen();
    expect(screen.getByTestId('popup-close')).toBeOnTheScreen();
  });

  test('a failed picture in the pager keeps its page, so the dots stay in step', () => {
    const images = [1, 2].map((n) => ({ uri: `https://img.fenwix.test/${n}.jpg`, type: 'full' }));
    showPopup({ ...BASE, images });
    // Only the first of the two fails. Removing it would leave one page for two dots and shift the
    // second picture to position 0, where it would be paired with the first title.
    act(() => fireEvent(screen.getAllByTestId('popup-picture')[0], 'error', failed()));
    expect(screen.getAllByTestId('popup-picture')).toHaveLength(2);
  });
});

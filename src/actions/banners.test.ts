import { createTestStore, TEST_USER } from '../../test/createTestStore';
import type { TopBanner } from '../store/records/serverUi';
import { autoPopupOf, fetchPopulateBanners, popupRequest, raiseAutoPopup } from './banners';
import { BANNERS_POPULATE, POPUP_FAILURE, POPUP_REQUEST, POPUP_SUCCESS } from './types/banners';

const popupA = { type: 'popup', popup: { id: 'A' } };
const popupB = { type: 'popup', popup: { id: 'B' } };
const routeEntry = { type: 'route', page: 'Wallet' };

describe('the auto-popup step', () => {
  test.each([
    ['[A, B] raises A only', [popupA, popupB], popupA],
    ['[route, popup] raises nothing', [routeEntry, popupA], undefined],
    ['an empty list raises nothing', [], undefined],
    ['a record instead of a list raises nothing', popupA, undefined],
    ['a list of texts raises nothing', ['popup'], undefined],
    ['nothing raises nothing', undefined, undefined],
  ])('%s', (_name, list, raised) => {
    expect(autoPopupOf(list)).toBe(raised);
  });

  test('raising dispatches POPUP_REQUEST then POPUP_SUCCESS with the entry', () => {
    const t = createTestStore({ user: TEST_USER });
    raiseAutoPopup([popupA, popupB], t.dispatch);
    expect(t.actions).toEqual([{ type: POPUP_REQUEST }, { type: POPUP_SUCCESS, payload: popupA }]);
    expect(t.getState().bannersReducer).toMatchObject({
      showPopupModal: true,
      popupContent: popupA,
    });
  });

  test('a dispatch that throws ends in POPUP_FAILURE and a rejection with its message', async () => {
    const failures: unknown[] = [];
    const dispatch = ((action: { type: string }) => {
      if (action.type === POPUP_SUCCESS) throw new Error('render failed');
      failures.push(action);
      return action;
    }) as never;
    await expect(popupRequest(popupA)(dispatch, () => ({}) as never)).rejects.toBe('render failed');
    expect(failures).toEqual([
      { type: POPUP_REQUEST },
      { type: POPUP_FAILURE, payload: { error: 'render failed' } },
    ]);
  });
});

describe('fetchPopulateBanners', () => {
  const home: TopBanner = { display_page: 'Home', type: 'url', top_banner_link: 'https://a.test' };
  const oldDetail: TopBanner = {
    display_page: 'GameDetail',
    type: 'route',
    top_banner_link: 'Wallet',
  };
  const seeded = () => {
    const t = createTestStore({ user: TEST_USER });
    t.store.dispatch({ type: BANNERS_POPULATE, banners: [oldDetail, home] });
    return t;
  };

  test("a reply with a banner replaces the page's banner, after the other pages' ones", () => {
    const t = seeded();
    const reply = Object.freeze({
      status: true,
      top_banner: Object.freeze([Object.freeze({ type: 'popup' }), { type: 'x' }]),
    });
    fetchPopulateBanners(reply, 'GameDetail', t.dispatch, t.getState());
    expect(t.getState().bannersReducer.banners).toEqual([
      home,
      { type: 'popup', display_page: 'GameDetail' },
    ]);
  });

  test.each([
    ['without top_banner', { status: true }],
    ['with an empty top_banner', { status: true, top_banner: [] }],
    ['with a top_banner that is not a list', { status: true, top_banner: 'none' }],
    ['that is not a record', '<html>'],
  ])("a reply %s removes the page's banners", (_name, reply) => {
    const t = seeded();
    fetchPopulateBanners(reply, 'GameDetail', t.dispatch, t.getState());
    expect(t.getState().bannersReducer.banners).toEqual([home]);
  });

  test('with nothing stored and no banner in the reply nothing is dispatched', () => {
    const t = createTestStore({ user: TEST_USER });
    fetchPopulateBanners({ status: true }, 'Home', t.dispatch, t.getState());
    expect(t.actions).toEqual([]);
  });
});

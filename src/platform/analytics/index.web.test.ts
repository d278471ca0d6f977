/*
 * Overfills the browser's in-memory event log by one and reads it back through analyticsLog.
 */
import { analytics, analyticsLog } from './index.web';

describe('the browser analytics stand-in', () => {
  test('keeps events in order with the user they were logged for, the latest 300 only', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    analytics.logEvent('before_login');
    analytics.setUserId('1001');
    for (let i = 0; i < 300; i += 1) analytics.logEvent('promo_carousel_click', { title: `#${i}` });

    const { events, userId } = analyticsLog();
    expect(userId).toBe('1001');
    expect(events).toHaveLength(300);
    // 301 events went in against a cap of 300, so `before_login`, logged with a null user, was
    // dropped and `#0` is now the oldest.
    expect(events[0]).toMatchObject({ params: { title: '#0' }, userId: '1001' });
    expect(events[299].params).toEqual({ title: '#299' });
  });
});

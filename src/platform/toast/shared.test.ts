/*
 * Sends toasts through the toaster to a subscribed listener: a missing length gives the short
 * duration, 'long' gives the long one, and an empty text reaches no listener.
 */
import { subscribeToToasts, TOAST_LONG, TOAST_SHORT } from '../../components/Toast/showToast';
import { toaster } from './shared';

test('toasts reach the app toast host with the duration of their length', () => {
  const heard: { text: string; duration: number }[] = [];
  const stop = subscribeToToasts(({ text, duration }) => heard.push({ text, duration }));
  toaster.show('Saved');
  toaster.show('Your date of birth is verified', 'long');
  toaster.show('');
  stop();
  expect(heard).toEqual([
    { text: 'Saved', duration: TOAST_SHORT },
    { text: 'Your date of birth is verified', duration: TOAST_LONG },
  ]);
});

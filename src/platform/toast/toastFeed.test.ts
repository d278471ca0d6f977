/*
 * Subscribes to the feed and compares what is heard; listeners are called synchronously, so
 * nothing is awaited.
 */
import { showToast, subscribeToToasts, TOAST_LONG, TOAST_SHORT } from './toastFeed';

test('listeners hear each toast with its duration; an empty text shows nothing', () => {
  const heard: { text: string; duration: number }[] = [];
  const stop = subscribeToToasts(({ text, duration }) => heard.push({ text, duration }));
  showToast('Saved');
  showToast('Your date of birth is verified', TOAST_LONG);
  showToast('');
  stop();
  // stop() has taken the listener out, so this text must stay out of `heard`.
  showToast('After the host left');
  expect(heard).toEqual([
    { text: 'Saved', duration: TOAST_SHORT },
    { text: 'Your date of birth is verified', duration: TOAST_LONG },
  ]);
});

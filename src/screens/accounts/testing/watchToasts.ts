// For screen tests: the texts of the toasts shown during each test, in order.
import { subscribeToToasts } from '../../../components/Toast/showToast';

export function watchToasts(): string[] {
  const toasts: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    toasts.length = 0;
    stop = subscribeToToasts((message) => toasts.push(message.text));
  });
  afterEach(() => stop());
  return toasts;
}

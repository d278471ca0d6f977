// The texts of the toasts shown during each test, in order.
import { subscribeToToasts } from '../src/platform/toast';

export function recordToasts(): string[] {
  const texts: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    texts.length = 0;
    stop = subscribeToToasts((message) => texts.push(message.text));
  });
  afterEach(() => stop());
  return texts;
}

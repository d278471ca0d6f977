// A reply a test lets go when it chooses: for checks that must answer after the field changed.
import { act } from '@testing-library/react-native';

import { server } from './mswServer';

export function heldReply() {
  let release = () => undefined as void;
  const released = new Promise<void>((done) => (release = done));
  return {
    /** For the handler: resolves once the test lets the reply go. */
    held: () => released,
    /** Lets the reply go and waits until the app has read it. */
    async releaseAndRead(): Promise<void> {
      const sent = new Promise<void>((done) => server.events.on('response:mocked', () => done()));
      release();
      await act(async () => {
        await sent;
        // The reply is read on the turns that follow its arrival.
        for (let turn = 0; turn < 3; turn += 1) await new Promise((done) => setImmediate(done));
      });
    },
  };
}

// The settings and the profile's screens, answered by bad replies.
import { describeScreenReplies } from './screenReplyTable';

jest.mock('../../src/components/Icon/Icon');

describeScreenReplies([
  ['Setting', undefined, []],
  // ProfileTab is the same screen stacked.
  ['Profile', undefined, [], [], { tab: true }],
  ['EditProfile', undefined, []],
]);

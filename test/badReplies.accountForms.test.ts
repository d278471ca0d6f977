// The password reset, the settings write and the feedback against the table of bad replies:
// none reads a bad reply as done.
import { keptRequest } from '../src/actions/fetch';
import { sendFeedback } from '../src/actions/requests/feedback';
import { doResetPassword } from '../src/actions/requests/password';
import { postSettingValue } from '../src/actions/requests/settingWrite';
import { checkBadReplies } from './badReplies';
import type { OperationUnderTest } from './badReplies';
import { mainUrl, startMswServer } from './mswServer';

startMswServer();

const operations: OperationUnderTest[] = [
  {
    name: 'doResetPassword',
    method: 'post',
    url: mainUrl('change_pw.php'),
    run: () => doResetPassword({ email: 'farah@fenwix.sg', token: 't', password: 'Secret1' }),
    onFailure: 'rejectsWithText',
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'postSettingValue',
    method: 'post',
    url: mainUrl('settings.php'),
    run: () => postSettingValue({ uid: '1001', col_value_name: 'push_waitlist', value: 1 }),
    // A refusal gives the server's text; anything else the empty text (the switch just returns).
    onFailure: 'rejectsWithReasonOrEmpty',
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'sendFeedback',
    method: 'post',
    url: mainUrl('feedback.php'),
    run: () =>
      sendFeedback(
        { name: 'Daniel Tan', email: 'demo@fenwix.test', subject: 'Hi', feedback: 'Thanks' },
        keptRequest(),
      ),
    onFailure: 'rejectsWithText',
    succeedsWith: ['a data of the wrong type'],
  },
];

operations.forEach(checkBadReplies);

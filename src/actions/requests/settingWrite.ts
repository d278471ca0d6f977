// The write of one on/off setting, sent by the settings screen as soon as a switch moves.
import { isGoodStatus, post, readServerReply, urls } from '../../api';
import { plainRequest } from '../fetch';

export interface SettingWrite {
  uid: string | number;
  col_value_name: string;
  /** 1 on, 0 off: the service reads a number. */
  value: 1 | 0;
}

export const SETTING_REFUSED_TEXT = 'Your setting could not be saved. Please try again.';

/**
 * Settles when the server stored it ("invalid" and false statuses are refusals). A refusal fails
 * with the server's text, any other failure with the empty text: the switch just returns.
 */
export const postSettingValue = (write: SettingWrite) =>
  plainRequest<void>({
    request: post(urls.settings, { action: 'set_settings', ...write }),
    verdict: (body) => {
      const reply = readServerReply(body);
      if (!reply) return 'unreadable';
      return reply.status === 'invalid' || !isGoodStatus(reply.status) ? 'refused' : 'good';
    },
    failure: {
      fallbackText: SETTING_REFUSED_TEXT,
      value: (failure) => (failure.kind === 'refused' ? failure.text : ''),
    },
  });

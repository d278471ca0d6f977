// One server text, read straight from its reply (the stored server texts are fetched elsewhere).
import { get, textOf, urls } from '../../api';
import { fixedText, plainRequest } from '../fetch';

export const DYNAMIC_TEXT_ERROR_TEXT = 'There was an error getting dynamic text.';

/** Settles with the reply's `message`. */
export const getDynamicText = (context: string) =>
  plainRequest<string>({
    request: get(urls.dynamicText, { context }),
    settle: ({ reply }) => textOf(reply.message) ?? '',
    failure: { value: fixedText(DYNAMIC_TEXT_ERROR_TEXT) },
  });

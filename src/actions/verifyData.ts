// The birthday verification: the gate's form goes up as a multipart form.
import { isRecord, MULTIPART_HEADERS, post, urls } from '../api';
import { showToast, TOAST_LONG } from '../platform/toast';
import type { PersonalVerification } from '../records/account';
import { errorPayload, storeOperation } from './fetch';
import {
  POST_VERIFY_PERSONAL_FAILURE,
  POST_VERIFY_PERSONAL_REQUEST,
  POST_VERIFY_PERSONAL_SUCCESS,
} from './types/functions';

/**
 * The server's text shows in a long toast whenever it answered, success or refusal; a
 * transport failure shows nothing here (the gate stays open for another try).
 */
export const postVerifyPersonalData = (form: FormData) =>
  storeOperation({
    start: { type: POST_VERIFY_PERSONAL_REQUEST },
    request: () => post(urls.verifyPersonalData, form, { headers: MULTIPART_HEADERS }),
    success: ({ reply }) => {
      if (typeof reply.message === 'string') showToast(reply.message, TOAST_LONG);
      return {
        type: POST_VERIFY_PERSONAL_SUCCESS,
        // The gate reads `is_birthday_verified` of it; anything but a record verifies nothing.
        payload: isRecord(reply.data) ? (reply.data as PersonalVerification) : null,
      };
    },
    failure: {
      action: errorPayload(POST_VERIFY_PERSONAL_FAILURE),
      callback: (failure) => {
        if (failure.kind === 'refused') showToast(failure.text, TOAST_LONG);
      },
    },
  });

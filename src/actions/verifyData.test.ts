/*
 * Sends the birthday form through `postVerifyPersonalData` and checks the three outcomes by their
 * toast, their actions and the `verifyData` slice. An accepted or refused reply shows the server's
 * message in a long toast, while a dropped connection shows none and only stores its text. The
 * list of shown toasts is shared by the tests, so it's emptied before each one.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, startMswServer } from '../../test/mswServer';
import { shownToasts } from '../platform/toast/testDouble';
import {
  POST_VERIFY_PERSONAL_FAILURE,
  POST_VERIFY_PERSONAL_REQUEST,
  POST_VERIFY_PERSONAL_SUCCESS,
} from './types/functions';
import { postVerifyPersonalData } from './verifyData';

const server = startMswServer();

beforeEach(() => {
  // The array is emptied in place because it belongs to the toast double: an imported binding
  // can't be reassigned, and the double has to go on using the same array.
  shownToasts.length = 0;
});

/**
 * Builds a new form for each call, so no test shares a form with another.
 */
function birthdayForm(): FormData {
  const form = new FormData();
  form.append('uid', '1001');
  form.append('context', 'verify_birthday');
  form.append('birthday', '1994-03-08');
  return form;
}

describe('postVerifyPersonalData', () => {
  test('sends the form as multipart, toasts the message long and stores the data', async () => {
    // The handler fills these two while the request is served, and the checks come after the
    // operation has settled. An expectation that failed inside the handler would turn into a
    // failed reply instead of a clear test failure.
    let fields: Record<string, unknown> = {};
    let contentType: string | null = null;
    server.use(
      http.post(mainUrl('verify_personal_data.php'), async ({ request }) => {
        contentType = request.headers.get('content-type');
        // The cast gives the parsed form an `entries` method that its type lacks here. Building an
        // object from the pairs keeps the last value of a repeated field, which is enough as the
        // form has three different ones.
        fields = Object.fromEntries(
          (
            (await request.formData()) as unknown as {
              entries(): IterableIterator<[string, unknown]>;
            }
          ).entries(),
        );
        return HttpResponse.json({
          status: true,
          message: 'Your date of birth is verified',
          data: { is_birthday_verified: true },
        });
      }),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(postVerifyPersonalData(birthdayForm()))).resolves.toBeUndefined();

    // The boundary has to be in the header, since the server needs it to split the body into
    // fields. A bare `multipart/form-data` would leave the form unreadable.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(fields).toEqual({ uid: '1001', context: 'verify_birthday', birthday: '1994-03-08' });
    expect(shownToasts).toEqual([{ message: 'Your date of birth is verified', length: 'long' }]);
    expect(t.types()).toEqual([POST_VERIFY_PERSONAL_REQUEST, POST_VERIFY_PERSONAL_SUCCESS]);
    expect(t.getState().verifyData).toEqual({
      loading: false,
      error: null,
      personal: { is_birthday_verified: true },
    });
  });

  test('a refusal toasts its message long, stores it and rejects with it', async () => {
    server.use(
      http.post(mainUrl('verify_personal_data.php'), () =>
        HttpResponse.json({ status: false, message: 'Please enter a valid date of birth.' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(postVerifyPersonalData(birthdayForm()))).rejects.toBe(
      'Please enter a valid date of birth.',
    );
    // The toast comes from the failure callback, which shows the text only when the failure's kind
    // is `refused`; the stored error and the rejection carry the same text.
    expect(shownToasts).toEqual([
      { message: 'Please enter a valid date of birth.', length: 'long' },
    ]);
    expect(t.actions.at(-1)).toEqual({
      type: POST_VERIFY_PERSONAL_FAILURE,
      payload: { error: 'Please enter a valid date of birth.' },
    });
  });

  test('a dropped connection stores and rejects with its text, without a toast', async () => {
    server.use(http.post(mainUrl('verify_personal_data.php'), () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(postVerifyPersonalData(birthdayForm()))).rejects.toBe('Network Error');
    // A dropped connection also runs the failure callback, but its kind isn't `refused`, so the
    // text goes to the slice and to the caller without a toast.
    expect(shownToasts).toEqual([]);
    expect(t.getState().verifyData).toEqual({
      loading: false,
      error: 'Network Error',
      personal: null,
    });
  });
});

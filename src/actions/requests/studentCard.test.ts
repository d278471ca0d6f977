/*
 * Checks that the card upload goes out as multipart and that the server's `message` becomes either
 * the settled value or the rejection, depending on `status`.
 */
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { doUploadStudentCard } from './studentCard';

const server = startMswServer();
const seen = recordRequests();

/**
 * Builds a fresh form for each call. The file part is left out, which is enough here because the
 * faked handlers answer without reading the body.
 */
const form = () => {
  const body = new FormData();
  body.append('uid', '1001');
  return body;
};

describe('doUploadStudentCard', () => {
  test('posts the form as multipart and settles with the message', async () => {
    server.use(
      http.post(mainUrl('upload_student_card.php'), () =>
        HttpResponse.json({ status: true, message: 'Thank you!' }),
      ),
    );

    await expect(doUploadStudentCard(form())).resolves.toBe('Thank you!');
    expect(seen[0].headers.get('content-type')).toContain('multipart/form-data');
  });

  test('a refusal fails with its message', async () => {
    server.use(
      http.post(mainUrl('upload_student_card.php'), () =>
        HttpResponse.json({ status: false, message: 'Photo missing' }),
      ),
    );
    await expect(doUploadStudentCard(form())).rejects.toBe('Photo missing');
  });
});

// The student document behind the student prices.
import { post, textOf, urls } from '../../api';
import { plainRequest } from '../fetch';
import { bodyOptions } from './multipartBody';

/** `body`: a form with `uid` and the file part `student_proof`. Settles with the server's text. */
export const doUploadStudentCard = (body: FormData | Record<string, unknown>) =>
  plainRequest<string>({
    request: post(urls.uploadStudentCard, body, bodyOptions(body)),
    settle: ({ reply }) => textOf(reply.message) ?? '',
  });

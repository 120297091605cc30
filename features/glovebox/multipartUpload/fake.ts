import type { MultipartAnswer, MultipartRequest, PostMultipart } from './types';

/** What the fake server answers: a body text (status 200), an answer, an error for no answer, or a promise of one to hold it. */
type Answer = string | MultipartAnswer | Error;
export type FakeUploadAnswer = (request: MultipartRequest) => Answer | Promise<Answer>;

/**
 * A stand-in for the file-transfer client: records every upload and answers from `answerWith`.
 * Use it as the module: jest.mock('<path>/multipartUpload', () => require('<path>/multipartUpload/fake')).
 */
export function createFakeMultipartUpload() {
  const sent: MultipartRequest[] = [];
  const noAnswer: FakeUploadAnswer = () => new Error('No answer set');
  let answer = noAnswer;

  const postMultipart: PostMultipart = async (request) => {
    sent.push(request);
    const result = await answer(request);
    if (result instanceof Error) throw result;
    return typeof result === 'string' ? { status: 200, body: result } : result;
  };

  return {
    postMultipart,
    sent,
    answerWith(next: FakeUploadAnswer) {
      answer = next;
    },
    reset() {
      sent.length = 0;
      answer = noAnswer;
    },
  };
}

export const fakeMultipartUpload = createFakeMultipartUpload();
export const postMultipart = fakeMultipartUpload.postMultipart;

/*
 * Checks, without a network, which ApiError comes out of each sort of failure. A table feeds
 * answers and transport failures to mapFailure and compares kind, message and, where they matter,
 * status, field errors and body. Two further cases cover the error's text form and that errors are
 * not shared between calls.
 */
import { type Failure, mapFailure } from './mapFailure';

describe('mapFailure', () => {
  // Used with two statuses: under 422 its message and field errors are passed on, under 429 the
  // status decides and both are dropped.
  const validation = { message: 'Dữ liệu không hợp lệ', errors: { title: ['Bắt buộc'] } };

  // The rows pin the order of the checks: status, then a missing body, then a known message, then
  // the general case. So "invalid_credentials" gives `unauthorized` with 401 but `credentials`
  // with 400, and the bare text "GENERAL" stays a `server` error because only a record's message
  // is looked up.
  it.each<[string, Failure, Record<string, unknown>]>([
    [
      '401 beats the body',
      { type: 'answer', status: 401, body: { message: 'invalid_credentials' } },
      { kind: 'unauthorized', message: '401', status: 401 },
    ],
    [
      '401 with a null body',
      { type: 'answer', status: 401, body: null },
      { kind: 'unauthorized', message: '401' },
    ],
    [
      '429',
      { type: 'answer', status: 429, body: validation },
      { kind: 'tooManyRequests', message: '429' },
    ],
    [
      '"GENERAL"',
      { type: 'answer', status: 500, body: { message: 'GENERAL' } },
      { kind: 'system', message: 'Lỗi hệ thống' },
    ],
    [
      '"invalid_credentials"',
      { type: 'answer', status: 400, body: { message: 'invalid_credentials' } },
      { kind: 'credentials', message: 'Thông tin tài khoản không hợp lệ' },
    ],
    [
      '"Network Error" in a body',
      { type: 'answer', status: 502, body: { message: 'Network Error' } },
      { kind: 'network', message: 'Lỗi kết nối' },
    ],
    [
      'a failed connection',
      { type: 'transport', reason: 'network' },
      { kind: 'network', message: 'Lỗi kết nối' },
    ],
    [
      'the deadline',
      { type: 'transport', reason: 'timeout' },
      { kind: 'timeout', message: 'Hết thời gian chờ phản hồi từ máy chủ' },
    ],
    [
      'a validation body',
      { type: 'answer', status: 422, body: validation },
      {
        kind: 'server',
        message: 'Dữ liệu không hợp lệ',
        errors: validation.errors,
        body: validation,
      },
    ],
    [
      'an empty body, like a null one',
      { type: 'answer', status: 400, body: '' },
      { kind: 'noBody', message: 'Máy chủ báo lỗi nhưng không gửi nội dung', status: 400 },
    ],
    [
      'a text body',
      { type: 'answer', status: 500, body: 'GENERAL' },
      { kind: 'server', message: 'Đã có lỗi xảy ra', body: 'GENERAL' },
    ],
    [
      'a message that is not a text',
      { type: 'answer', status: 500, body: { message: 5 } },
      { kind: 'server', message: 'Đã có lỗi xảy ra', body: { message: 5 } },
    ],
    [
      'an empty message',
      { type: 'answer', status: 500, body: { message: '' } },
      { kind: 'server', message: 'Đã có lỗi xảy ra' },
    ],
    [
      'field errors without a message',
      { type: 'answer', status: 422, body: { errors: validation.errors } },
      { kind: 'server', message: 'Đã có lỗi xảy ra', errors: validation.errors },
    ],
    [
      'errors that are not a map',
      { type: 'answer', status: 422, body: { errors: ['x'] } },
      { kind: 'server', message: 'Đã có lỗi xảy ra' },
    ],
    [
      'a null body',
      { type: 'answer', status: 500, body: null },
      { kind: 'noBody', message: 'Máy chủ báo lỗi nhưng không gửi nội dung', status: 500 },
    ],
  ])('%s', (_name, failure, expected) => {
    const error = mapFailure(failure);
    expect(error).toBeInstanceOf(Error);
    // Compares just the properties a row lists, so a row may leave out `status` or `body`.
    expect(error).toMatchObject(expected);
    // The partial match above would let unexpected field errors through. This catches them, as in
    // the row where `errors` is the array ['x'] and has to be dropped.
    if (!('errors' in expected)) expect(error.errors).toBeUndefined();
  });

  it('gives the fixed errors the text form "Error: …" and passed-on bodies another', () => {
    expect(String(mapFailure({ type: 'answer', status: 401, body: '' }))).toBe('Error: 401');
    // Both errors have the message "401", but this one comes from the body of a 500 and is of kind
    // `server`, so its text form must differ from that of a real 401.
    expect(String(mapFailure({ type: 'answer', status: 500, body: { message: '401' } }))).not.toBe(
      'Error: 401',
    );
  });

  it('raises a new error each time', () => {
    // A 401 is answered from a shared table of errors; handing out the table's own entry instead
    // of a copy would make both calls return the same object.
    const failure: Failure = { type: 'answer', status: 401, body: null };
    expect(mapFailure(failure)).not.toBe(mapFailure(failure));
  });
});

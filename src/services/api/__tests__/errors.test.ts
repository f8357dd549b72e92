import { ApiError, generalError, throwApiError } from '../errors';
import { apiPath, pathSegment } from '../path';

describe('throwApiError', () => {
  test('404 with an empty body: the message shows the status and an empty record', () => {
    expect(() => throwApiError({ status: 404 })).toThrow(new ApiError(404, {}));
    try {
      throwApiError({ status: 404 });
    } catch (error) {
      expect(error).toBeInstanceOf(ApiError);
      expect((error as ApiError).message).toBe('\nstatus: 404\ndata: {}');
      expect((error as ApiError).data).toEqual({});
    }
  });

  test('without status or body: 500 and an empty record', () => {
    expect(() => throwApiError()).toThrow(expect.objectContaining({ status: 500, data: {}, name: 'ApiError' }));
  });

  test('the message writes the body as JSON indented by two spaces', () => {
    const error = new ApiError(400, { errors: { email: 'Taken.' } });
    expect(error.message).toBe('\nstatus: 400\ndata: {\n  "errors": {\n    "email": "Taken."\n  }\n}');
  });

  test('the general error holds one message that belongs to no field', () => {
    expect(generalError).toEqual({ _global: 'Unexpected error occurred.' });
  });
});

describe('path segments', () => {
  test.each([
    ['abc123', 'abc123'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['../users/current', '..%2Fusers%2Fcurrent'],
    ['x?admin=1#f', 'x%3Fadmin%3D1%23f'],
    ['%2e%2e', '%252e%252e'],
  ])('%p is sent as one segment %p', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  test.each([[''], ['.'], ['..'], [undefined], [null], [{ _id: 'x' }]])(
    '%p cannot name a segment',
    (value) => {
      expect(() => pathSegment(value)).toThrow(ApiError);
    },
  );

  test('apiPath encodes only what is interpolated', () => {
    const id = 'a/b';
    expect(apiPath`group-conversations/${id}/admin`).toBe('group-conversations/a%2Fb/admin');
  });
});

import { ApiError, NO_REPLY_STATUS, generalErrors } from './errors';

// Ids come from the server, push messages and notifications: each one must stay a single path
// segment, so that no id can point a call at another resource. Encoding covers "/", "?" and "#";
// "." and ".." would still be read as steps up the path, and an empty id drops the segment.
const DOT_SEGMENT = /^\.{1,2}$/;

export function pathSegment(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (text === '' || DOT_SEGMENT.test(text)) {
    // The call is never made: it fails as a call without a reply would.
    throw new ApiError(NO_REPLY_STATUS, { errors: generalErrors() });
  }
  return encodeURIComponent(text);
}

/**
 * A path whose interpolated values are each encoded as one segment: apiPath`messages/${id}`.
 * Build it inside an async operation, so that a refused id rejects the call like any failure.
 */
export function apiPath(strings: TemplateStringsArray, ...segments: unknown[]): string {
  return strings.reduce(
    (path, part, index) => path + part + (index < segments.length ? pathSegment(segments[index]) : ''),
    '',
  );
}

import { ApiError, apiClient, generalError } from '../client';
import type { UploadFile } from '../types';

// Files on the "device", and how many bytes were read from each address.
const mockDeviceFiles = new Map<string, Uint8Array>();
const mockBytesRead = new Map<string, number>();
// A size the file system reports that differs from what the file holds by the time it is read.
const mockReportedSizes = new Map<string, number | null>();

jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  File: class {
    mockUri: string;
    constructor(address: string) {
      this.mockUri = address;
    }
    bytes(): never {
      throw new Error('a whole-file read would hold the file twice');
    }
    open(mode: string) {
      const uri = this.mockUri;
      const bytes = mockDeviceFiles.get(uri);
      if (!bytes || mode !== 'r') throw new Error(`cannot open ${uri} with ${mode}`);
      let offset = 0;
      return {
        size: mockReportedSizes.has(uri) ? mockReportedSizes.get(uri) : bytes.length,
        readBytes(length: number) {
          const slice = bytes.slice(offset, offset + length);
          offset += slice.length;
          mockBytesRead.set(uri, (mockBytesRead.get(uri) ?? 0) + slice.length);
          return slice;
        },
        close() {},
      };
    }
  },
}));

// The phone's own FormData and Expo's fetch body encoder, not the stubs the Expo test preset puts
// in their place.
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default as typeof FormData;
const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData') as typeof import('expo/src/winter/FormData');
const { normalizeBodyInitAsync } = jest.requireActual(
  'expo/src/winter/fetch/RequestUtils',
) as typeof import('expo/src/winter/fetch/RequestUtils');
const { Response: NodeResponse } = require('undici') as typeof import('undici');

installFormDataPatch(PhoneFormData);

const realFormData = globalThis.FormData;
const realFetch = globalThis.fetch;
let sentRequests: RequestInit[];

beforeEach(() => {
  sentRequests = [];
  mockBytesRead.clear();
  mockReportedSizes.clear();
  globalThis.FormData = PhoneFormData;
  globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    sentRequests.push(init ?? {});
    return new NodeResponse('{}', { status: 200 }) as unknown as Response;
  });
});
afterAll(() => {
  globalThis.FormData = realFormData;
  globalThis.fetch = realFetch;
});

function deviceFile(uri: string, name: string, type: string, bytes: number[]): UploadFile {
  mockDeviceFiles.set(uri, Uint8Array.from(bytes));
  return { uri, name, type };
}

// Every byte value, so nothing is lost or re-encoded on the way.
const allBytes = Array.from({ length: 256 }, (_, index) => index);
const photo = () => deviceFile('file:///cache/ImagePicker/a1.jpg', 'image', 'image/jpeg', [0xff, 0xd8, ...allBytes, 0xff, 0xd9]);
const secondPhoto = () => deviceFile('file:///cache/ImagePicker/b2.jpg', 'image2', 'image/jpeg', [0xff, 0xd8, 13, 10, 45, 45]);
const pdf = () => deviceFile('file:///cache/DocumentPicker/cv.pdf', 'cv.pdf', 'application/pdf', [0x25, 0x50, 0x44, 0x46, ...allBytes]);

interface SeenPart {
  name: string;
  text?: string;
  filename?: string;
  type?: string;
  bytes?: number[];
}

/** What Expo's fetch puts on the wire for one call: the body bytes and the content type. */
async function onTheWire(request: RequestInit | undefined): Promise<{ bytes: Uint8Array; contentType: string }> {
  const encoded = await normalizeBodyInitAsync(request?.body);
  const headers = Object.entries((request?.headers ?? {}) as Record<string, string>);
  const contentType = [...headers, ...(encoded.overriddenHeaders ?? [])].reverse().find(([key]) => key === 'Content-Type')?.[1];
  return { bytes: encoded.body ?? new Uint8Array(), contentType: contentType ?? '' };
}

/** Encodes the sent form the way Expo's fetch does and reads it back with a standard parser. */
async function encodedParts(request: RequestInit | undefined): Promise<SeenPart[]> {
  const { bytes, contentType } = await onTheWire(request);
  const parsed = await new NodeResponse(bytes, { headers: { 'content-type': contentType } }).formData();
  const parts: SeenPart[] = [];
  for (const [name, value] of parsed.entries()) {
    if (typeof value === 'string') {
      parts.push({ name, text: value });
    } else {
      parts.push({ name, filename: value.name, type: value.type, bytes: [...new Uint8Array(await value.arrayBuffer())] });
    }
  }
  return parts;
}

const filePartOf = (file: UploadFile) => ({
  name: 'file',
  filename: file.name,
  type: file.type,
  bytes: [...(mockDeviceFiles.get(file.uri) ?? [])],
});

describe('file uploads as the phone encodes them', () => {
  test('an avatar photo with an empty record is one file part with every byte', async () => {
    const file = photo();
    await apiClient.postWithFile('users/avatar', {}, file);
    expect(await encodedParts(sentRequests[0])).toEqual([filePartOf(file)]);
  });

  test('an avatar given as a plain path is read from that file', async () => {
    const file = photo();
    await apiClient.postWithFile('users/avatar', {}, { ...file, uri: file.uri.replace(/^file:\/\//, '') });
    expect(await encodedParts(sentRequests[0])).toEqual([filePartOf(file)]);
  });

  test('a chat message with two photos keeps its fields first, then both pictures in order', async () => {
    const files = [photo(), secondPhoto()];
    await apiClient.postWithFile('messages/', { conversationId: 'c1', text: 'hi', ids: ['a', 'b'] }, files);
    expect(await encodedParts(sentRequests[0])).toEqual([
      { name: 'conversationId', text: 'c1' },
      { name: 'text', text: 'hi' },
      { name: 'ids', text: '[a,b]' },
      ...files.map(filePartOf),
    ]);
  });

  test('a job offer with its PDF sends the record and the document', async () => {
    const file = pdf();
    await apiClient.postWithFile('/vacancies', { title: 'Intern', company: { name: 'Northwind' } }, file);
    expect(await encodedParts(sentRequests[0])).toEqual([
      { name: 'title', text: 'Intern' },
      { name: 'company', text: '{{"name":"Northwind"}}' },
      filePartOf(file),
    ]);
  });
});

/** The file names the stand-in's own multipart parser reads from the body Expo's fetch sends. */
async function namesTheServerReads(request: RequestInit | undefined): Promise<string[]> {
  const { bytes, contentType } = await onTheWire(request);
  const { Busboy } = jest.requireActual('@fastify/busboy') as typeof import('@fastify/busboy');
  return new Promise((resolve, reject) => {
    const names: string[] = [];
    const parser = new Busboy({ headers: { 'content-type': contentType } });
    parser.on('file', (_field, stream, filename) => {
      names.push(filename);
      stream.resume();
    });
    parser.on('finish', () => resolve(names));
    parser.on('error', reject);
    parser.end(Buffer.from(bytes));
  });
}

describe('document names and bytes as the phone sends them', () => {
  test.each(['Mon CV.pdf', 'CV Élodie.pdf', '履歴書 2024.pdf'])('"%s" arrives under its own name, every byte equal', async (name) => {
    const file = deviceFile(`file:///cache/DocumentPicker/${encodeURIComponent(name)}`, name, 'application/pdf', [0x25, 0x50, ...allBytes]);
    await apiClient.postWithFile('messages/', { conversationId: 'c1' }, [file]);
    expect(await encodedParts(sentRequests[0])).toEqual([{ name: 'conversationId', text: 'c1' }, filePartOf(file)]);
    expect(await namesTheServerReads(sentRequests[0])).toEqual([name]);
  });

  test('quotes and line breaks in a name are escaped as browsers escape them', async () => {
    const file = deviceFile('file:///cache/DocumentPicker/odd.pdf', 'say "hi"\r\nnow.pdf', 'application/pdf', [1, 2, 3]);
    await apiClient.postWithFile('messages/', {}, [file]);
    const { bytes } = await onTheWire(sentRequests[0]);
    expect(Buffer.from(bytes).toString('utf8')).toContain('filename="say %22hi%22%0D%0Anow.pdf"');
    expect(await namesTheServerReads(sentRequests[0])).toEqual(['say %22hi%22%0D%0Anow.pdf']);
  });

  test('fetch gets the written bytes with their boundary, and each file is read exactly once', async () => {
    const files = [pdf(), photo()];
    await apiClient.postWithFile('messages/', { text: 'hi' }, files);
    const sent = sentRequests[0];
    expect(sent?.body).toBeInstanceOf(Uint8Array);
    const contentType = (sent?.headers as Record<string, string>)['Content-Type'] ?? '';
    const boundary = /^multipart\/form-data; boundary=(\S+)$/.exec(contentType)?.[1];
    expect(boundary).toBeDefined();
    expect(Buffer.from(sent?.body as Uint8Array).toString('latin1').endsWith(`--${boundary}--\r\n`)).toBe(true);
    expect(Object.fromEntries(mockBytesRead)).toEqual(
      Object.fromEntries(files.map((file) => [file.uri, mockDeviceFiles.get(file.uri)?.length])),
    );
  });
});

describe('a file that cannot be sent whole', () => {
  test.each([
    ['is gone', (file: UploadFile) => mockDeviceFiles.delete(file.uri)],
    ['has no known size', (file: UploadFile) => mockReportedSizes.set(file.uri, null)],
    ['shrank after its size was read', (file: UploadFile) => mockReportedSizes.set(file.uri, 10_000)],
  ])('one that %s fails like a call without a reply, and nothing is sent', async (_label, spoil) => {
    const file = pdf();
    spoil(file);
    const error: unknown = await apiClient.postWithFile('messages/', { text: 'cv' }, [file]).catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(500);
    expect((error as ApiError).data.errors).toEqual(generalError);
    expect(sentRequests).toHaveLength(0);
  });
});

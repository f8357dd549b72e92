import { apiClient } from '../client';
import type { UploadFile } from '../types';

// Files on the "device": what `File.bytes()` reads for each address.
const mockDeviceFiles = new Map<string, Uint8Array>();

jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(address: string) {
      this.mockUri = address;
    }
    async bytes(): Promise<Uint8Array> {
      const bytes = mockDeviceFiles.get(this.mockUri);
      if (!bytes) throw new Error(`no file at ${this.mockUri}`);
      return bytes;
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
let sentBodies: unknown[];

beforeEach(() => {
  sentBodies = [];
  globalThis.FormData = PhoneFormData;
  globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    sentBodies.push(init?.body);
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

/** Encodes the sent form the way Expo's fetch does and reads it back with a standard parser. */
async function encodedParts(body: unknown): Promise<SeenPart[]> {
  const encoded = await normalizeBodyInitAsync(body as BodyInit);
  const contentType = encoded.overriddenHeaders?.find(([key]) => key === 'Content-Type')?.[1] ?? '';
  const parsed = await new NodeResponse(encoded.body, { headers: { 'content-type': contentType } }).formData();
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
    expect(await encodedParts(sentBodies[0])).toEqual([filePartOf(file)]);
  });

  test('an avatar given as a plain path is read from that file', async () => {
    const file = photo();
    await apiClient.postWithFile('users/avatar', {}, { ...file, uri: file.uri.replace(/^file:\/\//, '') });
    expect(await encodedParts(sentBodies[0])).toEqual([filePartOf(file)]);
  });

  test('a chat message with two photos keeps its fields first, then both pictures in order', async () => {
    const files = [photo(), secondPhoto()];
    await apiClient.postWithFile('messages/', { conversationId: 'c1', text: 'hi', ids: ['a', 'b'] }, files);
    expect(await encodedParts(sentBodies[0])).toEqual([
      { name: 'conversationId', text: 'c1' },
      { name: 'text', text: 'hi' },
      { name: 'ids', text: '[a,b]' },
      ...files.map(filePartOf),
    ]);
  });

  test('a job offer with its PDF sends the record and the document', async () => {
    const file = pdf();
    await apiClient.postWithFile('/vacancies', { title: 'Intern', company: { name: 'Northwind' } }, file);
    expect(await encodedParts(sentBodies[0])).toEqual([
      { name: 'title', text: 'Intern' },
      { name: 'company', text: '{{"name":"Northwind"}}' },
      filePartOf(file),
    ]);
  });
});

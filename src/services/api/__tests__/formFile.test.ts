import * as native from '../formFile.native';

describe('native file parts', () => {
  test('the file goes in as the record the native networking layer uploads from', async () => {
    const appended: unknown[][] = [];
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    await native.appendFile(form, 'file', { uri: 'file:///tmp/a.jpg', name: 'image', type: 'image/jpeg' });
    expect(appended).toEqual([['file', { uri: 'file:///tmp/a.jpg', name: 'image', type: 'image/jpeg' }]]);
  });
});

import { savePicture } from '../pictureSaver.web';

const URL_OF_PICTURE = 'https://api.example/api/uploads/pic-42';

// The little of a page the download needs: a link that records its click.
function fakePage() {
  const clicked: { href: string; download: string }[] = [];
  const inPage = new Set<object>();
  const link = {
    href: '',
    download: '',
    rel: '',
    style: {} as Record<string, string>,
    click: () => clicked.push({ href: link.href, download: link.download }),
    remove: () => inPage.delete(link),
  };
  const page = { createElement: jest.fn(() => link), body: { appendChild: (node: object) => inPage.add(node) } };
  return { page, clicked, inPage };
}

describe('saving a chat picture in a browser', () => {
  let fake: ReturnType<typeof fakePage>;
  const before = { document: (global as { document?: unknown }).document, window: (global as { window?: unknown }).window };
  beforeEach(() => {
    fake = fakePage();
    Object.assign(global, { document: fake.page, window: { open: jest.fn() } });
    Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:picture'), revokeObjectURL: jest.fn() });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Object.assign(global, before);
  });

  test('downloads the picture under a name with its extension, instead of opening a tab, then lets the data go', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(global, 'fetch').mockResolvedValue(new Response(new Blob(['x'], { type: 'image/webp' }), { status: 200 }));
      await savePicture({ url: URL_OF_PICTURE });
      expect(fake.clicked).toEqual([{ href: 'blob:picture', download: 'pic-42.webp' }]);
      expect(fake.inPage.size).toBe(0);
      jest.runAllTimers();
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed request is a failure and downloads nothing', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
    await expect(savePicture({ url: URL_OF_PICTURE })).rejects.toThrow();
    expect(fake.clicked).toEqual([]);
  });
});

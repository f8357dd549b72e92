// The manipulator is native (a canvas in a browser); tests get a stand-in that names its output
// after the source and the size asked for ("same" when none was).
type Size = { width?: number | null; height?: number | null };

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

function manipulate(uri: string) {
  let size: { width: number; height: number } | null = null;
  const context = {
    crop: (rect: { width: number; height: number }) => ((size = { width: rect.width, height: rect.height }), context),
    resize: ({ width, height }: Size) => ((size = { width: width ?? size?.width ?? 1, height: height ?? size?.height ?? 1 }), context),
    renderAsync: async () => {
      const label = size ? `${size.width}x${size.height}` : 'same';
      return {
        width: size?.width ?? 0,
        height: size?.height ?? 0,
        saveAsync: async ({ base64 }: { base64?: boolean } = {}) => ({
          uri: `${uri.replace(/\.\w+$/, '')}-${label}.jpg`,
          width: size?.width ?? 0,
          height: size?.height ?? 0,
          ...(base64 ? { base64: `jpeg-${label}` } : {}),
        }),
      };
    },
  };
  return context;
}

export const ImageManipulator = { manipulate: jest.fn(manipulate) };

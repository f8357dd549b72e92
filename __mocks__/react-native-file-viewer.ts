// The file viewer is a native module; tests only see that a file was opened.
const FileViewer = { open: jest.fn(async (_path: string, _options?: unknown) => undefined) };

export default FileViewer;

// Resolved per platform to index.native.ts or index.web.ts.
export * from './index.native';

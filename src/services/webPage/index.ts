// Resolved per platform to index.native.ts or index.web.ts.
export { webPage } from './index.native';

// Resolved per platform to index.native.ts or index.web.ts.
export { connectivity } from './index.native';

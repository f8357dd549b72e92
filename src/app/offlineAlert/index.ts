// Resolved per platform to index.native.ts or index.web.tsx.
export { offlineAlert } from './index.native';

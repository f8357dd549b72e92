// Resolved per platform to index.native.ts or index.web.ts.
export { cookieStore } from './index.native';

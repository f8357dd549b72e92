// Resolved per platform to PageView.native.tsx or PageView.web.tsx; this file only gives the type checker one API.
export { PageView } from './PageView.native';

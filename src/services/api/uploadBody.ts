// Resolved per platform to uploadBody.native.ts or uploadBody.web.ts; this file only gives the type
// checker one API.
export { buildUploadBody } from './uploadBody.native';

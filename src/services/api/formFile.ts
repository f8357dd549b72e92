// Resolved per platform to formFile.native.ts or formFile.web.ts; this file only gives the type
// checker one API.
export { appendFile } from './formFile.native';

// Resolved per platform to openRemoteDocument.native.ts or .web.ts; this file only gives the type
// checker one API.
export { openRemoteDocument } from './openRemoteDocument.native';
export type { OpenRemoteDocument, RemoteDocument } from './openRemoteDocument.types';

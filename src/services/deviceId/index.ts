// Resolved per platform to index.native.ts or index.web.ts; this file only gives the type checker one API.
export { getMaskedDeviceId, loadDeviceId } from './index.native';

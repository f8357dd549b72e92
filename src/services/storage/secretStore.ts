// Resolved per platform to secretStore.native.ts or secretStore.web.ts.
export { secretStore } from './secretStore.native';

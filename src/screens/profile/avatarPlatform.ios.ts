import type { PermissionCheck } from './avatarPlatform';

export type { PermissionCheck } from './avatarPlatform';

export const AVATAR_PERMISSION_CHECK: PermissionCheck = 'after';

// The upload takes a plain path on iOS.
export const avatarFileUri = (uri: string) => uri.replace(/^file:\/\//, '');

import type { PermissionCheck } from './avatarPlatform';

export type { PermissionCheck } from './avatarPlatform';

export const AVATAR_PERMISSION_CHECK: PermissionCheck = 'before';

export const avatarFileUri = (uri: string) => uri;

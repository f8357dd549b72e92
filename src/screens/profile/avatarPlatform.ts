// When a later tap checks the photo library: Android before the picker opens, iOS only after the
// picker failed; a browser's file chooser needs no permission.
export type PermissionCheck = 'before' | 'after' | 'never';

export const AVATAR_PERMISSION_CHECK: PermissionCheck = 'never';

/** The picked file's address as the upload takes it. */
export const avatarFileUri = (uri: string) => uri;

/** The picked file's address as the upload takes it. */
export const avatarFileUri = (uri: string) => uri;

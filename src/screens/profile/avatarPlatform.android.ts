export const avatarFileUri = (uri: string) => uri;

// The upload takes a plain path on iOS.
export const avatarFileUri = (uri: string) => uri.replace(/^file:\/\//, '');

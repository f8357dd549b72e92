/** Only these addresses are downloaded or handed to the phone to open. */
export function isWebAddress(text: string | null | undefined): text is string {
  return typeof text === 'string' && /^https?:\/\/\S+$/i.test(text);
}

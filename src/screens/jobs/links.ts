// A domain of two labels or more (the last starting with a letter), or a dotted IPv4 address.
const HOST = String.raw`(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z][a-z0-9-]*|(?:\d{1,3}\.){3}\d{1,3})`;
const URL_PATTERN = new RegExp(String.raw`^(?:https?|ftp):\/\/(?:[^\s/?#@]+@)?${HOST}(?::\d{1,5})?(?:[/?#]\S*)?$`, 'i');

/** What the address sheet accepts: empty, or an absolute web address without blanks. */
export function isUrlForm(text: string): boolean {
  return text === '' || URL_PATTERN.test(text);
}

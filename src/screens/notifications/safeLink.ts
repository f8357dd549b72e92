// Links come from the server; only web pages may be handed to the system.
const WEB_PAGE = /^https?:\/\/[^\s]+$/i;

export function isWebLink(link: unknown): link is string {
  return typeof link === 'string' && WEB_PAGE.test(link.trim());
}

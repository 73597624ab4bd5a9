/** An address the in-app web view may load: https with a host, nothing else. */
export function isSecureAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(address);
}

/** An address the device's browser may be asked to open. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(address);
}

export type NavigationChoice = 'view' | 'system' | 'block';

// What a page uses inside itself (blank frames, generated content); never worth a hand-over.
const PAGE_INTERNAL = /^(?:about|data|blob):/i;
// Never handed on: they would run or read something in whoever opens them.
const NEVER_OPENED = /^(?:javascript|vbscript|file|content|intent):/i;

/**
 * Where a navigation inside the web view goes: https stays in the view; another scheme of the
 * page itself (mail, phone, an app's link) goes to the system, but only when the page as a whole
 * asks for it, never a frame inside it.
 */
export function navigationChoice(url: string, isTopFrame = true): NavigationChoice {
  if (isSecureAddress(url)) return 'view';
  if (PAGE_INTERNAL.test(url)) return isTopFrame ? 'block' : 'view';
  if (!isTopFrame || NEVER_OPENED.test(url) || !/^[a-z][a-z\d+.-]*:/i.test(url)) return 'block';
  return 'system';
}

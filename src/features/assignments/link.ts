// The web link of a custom assignment.

/** The start the service's own links have always had: https, an optional "www.", a name, a dot, a domain. */
export const ASSIGNMENT_LINK_PATTERN = /^https:\/\/(www.)?[a-z0-9]+\.[a-z]+(\/[A-Za-z0-9#]+\/?)*/;

export const MISSING_HTTPS = 'Link should include "https://"';
export const INVALID_LINK = 'Enter a valid web link';

function isHttpsAddress(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether a link can be assigned, and the message under the field when it cannot. */
export function checkLink(link: string): { valid: boolean; error: string } {
  if (ASSIGNMENT_LINK_PATTERN.test(link) || isHttpsAddress(link)) return { valid: true, error: '' };
  return { valid: false, error: link.includes('https://') ? INVALID_LINK : MISSING_HTTPS };
}

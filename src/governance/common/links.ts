import {notify} from '../../components/notify';
import {isWebAddress} from '../../foundation/host/webAddress';

/** Whether an address may open in a viewer or a web view: http(s) only. */
export {isWebAddress};

/** What a refused link (javascript:, file:, data: ...) says. */
export const REFUSED_LINK = '无法打开该链接';

/**
 * Whether a link may open: an http(s) address opens; an empty one does
 * nothing; any other is refused, and the refusal is said briefly.
 */
export function mayOpen(link: unknown): link is string {
  if (isWebAddress(link)) {
    return true;
  }
  if (typeof link === 'string' && link.trim() !== '') {
    notify.info(REFUSED_LINK, {duration: 1.5, mask: false});
  }
  return false;
}

/** A "tel:" link of the number's dialable characters; null when none is left. */
export function telLink(number: unknown): string | null {
  if (typeof number !== 'string') {
    return null;
  }
  const digits = number.replace(/[^0-9+*#,;]/g, '');
  return /[0-9]/.test(digits) ? 'tel:' + digits : null;
}

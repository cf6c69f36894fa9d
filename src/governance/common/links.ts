/** Whether an address may open in a viewer or a web view: http(s) only. */
export {isWebAddress} from '../../foundation/host/webAddress';

/** A "tel:" link of the number's dialable characters; null when none is left. */
export function telLink(number: unknown): string | null {
  if (typeof number !== 'string') {
    return null;
  }
  const digits = number.replace(/[^0-9+*#,;]/g, '');
  return /[0-9]/.test(digits) ? 'tel:' + digits : null;
}

/**
 * What the phones' chart bridge takes from an entity library: the escape of
 * a text for an SVG string. The bundler gives the bridge this module in place
 * of the library and its entity tables (see metro.config.js).
 */
const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

export function encodeXML(text: string): string {
  return String(text).replace(/[&<>"']/g, c => XML_ESCAPES[c]);
}

/**
 * The phones' chart bridge installs an XML parser for ECharts' SVG maps and
 * SVG pictures, which no chart of these mini-apps draws. The bundler gives it
 * this parser in place of the XML library (see metro.config.js): reaching it
 * means a chart kind that needs parsing was added, and it says so.
 */
export class DOMParser {
  parseFromString(): never {
    throw new Error(
      'SVG parsing is not part of this build: the chart bridge has no XML parser',
    );
  }
}

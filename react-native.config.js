/**
 * What the host apps link: autolinking brings in every native package among
 * the dependencies (gesture handler, screens, safe areas, SVG, image picker,
 * web view); the icon font "iconfont" is linked as an asset.
 */
module.exports = {
  assets: ['./assets/fonts'],
};

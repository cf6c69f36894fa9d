/** Native assets linked into the host apps: the icon font "iconfont". */
module.exports = {
  assets: ['./assets/fonts'],
};

/**
 * On phones the icon font (family "iconfont") ships as a native asset
 * (react-native.config.js links assets/fonts), so there is nothing to load.
 * The browser build has its own sibling that adds an `@font-face` rule.
 */
export function installIconFont(): void {}

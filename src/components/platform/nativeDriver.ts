/** Animations of opacity and transforms run on the native driver on phones. */
export const USE_NATIVE_DRIVER = true;

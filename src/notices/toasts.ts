import type {NotifyOptions} from '../components/notify';

/** Most notice toasts: 1 s, without a mask, so the screen stays usable. */
export const quietToast: NotifyOptions = {duration: 1, mask: false};

/** The failure toast of every notice list load, whatever the service said. */
export const listLoadFailed = (): string => '加载失败';

// Small helpers that screen tests of several mini-apps share.
import type {StubServices} from '../../preview/stubs';
import {currentBottomToast} from '../components/toast/toastStore';

/** The text of the bottom toast showing, if any. */
export function bottomToast(): string | undefined {
  return currentBottomToast()?.text;
}

/** The requests of one path, oldest first. */
export function requestsTo(stubs: StubServices, method: string, path: RegExp) {
  return stubs.log.filter(r => r.method === method && path.test(r.path));
}

/** A gate that holds a stub answer back until the test opens it. */
export function deferred(): {promise: Promise<void>; release: () => void} {
  let release = () => {};
  const promise = new Promise<void>(r => {
    release = r;
  });
  return {promise, release};
}

/** Holds the next answer of a path back until the returned gate opens. */
export function holdAnswer(
  stubs: StubServices,
  method: string,
  path: RegExp,
): () => void {
  const gate = deferred();
  stubs.override(method, path, async () => {
    await gate.promise;
    return undefined;
  });
  return gate.release;
}

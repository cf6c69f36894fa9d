/*
 * Lets the page run against in-memory stub services: a service worker passes every request to one
 * handler, which lets other hosts through, turns the rest into a stub request and turns the answer
 * back into a Response. The same services object is put on window, so code in the page reaches the
 * state that the handler changes.
 */
import {http, passthrough} from 'msw';
import {setupWorker} from 'msw/browser';
import {createStubServices, StubServices} from './stubs';

declare global {
  interface Window {
    stubs?: StubServices;
  }
}

/** The stub services answer every request to an API host of this machine (api.<label>.localhost). */
function isStubHost(url: URL): boolean {
  // The middle label is optional and single: api.localhost and api.oss.localhost match,
  // api.a.b.localhost does not.
  return /^api(\.[^.]+)?\.localhost$/.test(url.hostname);
}

export async function startStubServices(): Promise<StubServices> {
  const services = createStubServices();
  window.stubs = services;
  const worker = setupWorker(
    http.all('*', async ({request}) => {
      const url = new URL(request.url);
      if (!isStubHost(url)) {
        return passthrough();
      }
      const headers: Record<string, string> = {};
      request.headers.forEach((v, k) => {
        headers[k] = v;
      });
      const raw =
        request.method === 'GET' || request.method === 'HEAD'
          ? undefined
          : new Uint8Array(await request.arrayBuffer());
      // Decoding can damage binary uploads, so the raw bytes travel beside the text. An empty body
      // becomes undefined as text.
      const body = raw ? new TextDecoder().decode(raw) : undefined;
      const answer = await services.handle({
        method: request.method,
        url: request.url,
        headers,
        body: body || undefined,
        bytes: raw,
      });
      if (answer.bytes) {
        return new Response(answer.bytes as BodyInit, {
          status: answer.status,
          statusText: answer.statusText,
          headers: {'Content-Type': answer.contentType ?? ''},
        });
      }
      // Response throws when a 204 status comes with a body, even an empty string, so an empty
      // answer is sent as null.
      return new Response(answer.body === '' ? null : answer.body, {
        status: answer.status,
        statusText: answer.statusText,
        headers:
          answer.body === ''
            ? {}
            : {'Content-Type': 'application/json;charset=utf-8'},
      });
    }),
  );
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: {
      url: new URL('./mockServiceWorker.js', window.location.href).pathname,
    },
  });
  return services;
}

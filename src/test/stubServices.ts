import {createStubServices, StubServices} from '../../preview/stubs';
import {setTransport} from './stubTransport';

/**
 * Sends every client's requests to the stub services for the tests of this
 * file; returns the services, fresh for each test.
 */
export function useStubServices(): {current: StubServices} {
  const ref = {current: createStubServices()};
  beforeEach(() => {
    ref.current = createStubServices();
    setTransport(req => ref.current.handle(req));
  });
  afterEach(() => setTransport(null));
  return ref;
}

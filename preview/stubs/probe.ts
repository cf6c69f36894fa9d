/*
 * Counts the pings in the module's state and answers the new count with the query's `route`, null
 * when absent.
 */
import {ok, StubModule} from './types';

/** Answers the probe build's test screens. */
export const probeStubs: StubModule<{pings: number}> = {
  name: 'probe',
  createState: () => ({pings: 0}),
  routes: [
    {
      method: 'GET',
      path: /\/probe\/ping$/,
      handle: (req, state) => {
        state.pings += 1;
        return ok({pong: state.pings, route: req.query.get('route')});
      },
    },
  ],
};

import {feeStubs} from './fees';
import {governanceFeedStubs, governanceStubs} from './governance';
import {governanceSurveysStubs} from './governanceSurveys';
import {governanceVolunteersStubs} from './governanceVolunteers';
import {noticesStubs} from './notices';
import {ordersStubs} from './orders';
import {paymentStubs} from './payments';
import {probeStubs} from './probe';
import {statisticsStubs} from './statistics';
import type {StubModule} from './types';

/** Every feature's stub services. Each feature adds its module here. */
export const stubModules: StubModule[] = [
  probeStubs,
  feeStubs,
  ordersStubs,
  statisticsStubs,
  paymentStubs,
  noticesStubs,
  governanceStubs,
  governanceSurveysStubs,
  governanceVolunteersStubs,
];

// Answers only what no module above answers: keep it the last.
stubModules.push(governanceFeedStubs);

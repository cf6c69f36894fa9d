/*
 * Checks the API addresses that the host table yields by spelling out the expected URLs as
 * literals. Both sets of host ends are imported side by side and passed through `buildHosts`, so
 * one test run covers the release and the preview addresses. A table row then travels the path of
 * a launch: `envLabel` picks the label from the mini-app's config, and `baseUrlFor` joins head,
 * label and tail. The notices' extra hosts are compared directly on the two built results. Nothing
 * changes the shared results, so the tests may run in any order.
 */
import {envLabel, baseUrlFor, miniApps, MiniAppId} from './miniApps';
import {buildHosts} from './hosts';
import {hostEnds as releaseEnds} from './hostEnds';
import {hostEnds as previewEnds} from './hostEnds.web';

/**
 * `buildHosts` adds each mini-app's base path to the tail, so for orders the tail becomes
 * "example.com/pro_app_api/" and only the label is still missing.
 */
const release = buildHosts(releaseEnds);
/**
 * The port in these ends is read once, when hostEnds.web.ts is loaded. The expected ":8080" is its
 * fallback for a missing or empty `location.port`, so a test environment whose page has a port of
 * its own would change all the preview URLs.
 */
const preview = buildHosts(previewEnds);

// The columns are mini-app, `env` of the launch record, release URL and preview URL. Each mini-app
// has the same six cases: four usual labels, no label, and "dev3", which no table row names. With
// "dev3", fees uses the label as it stands, while governance falls back to "sit" because its
// `knownEnvs` lacks it. A mini-app added to the host table needs its own six rows here.
describe('API base URL of every mini-app and label, on both platforms', () => {
  // prettier-ignore
  test.each<[MiniAppId, string | undefined, string, string]>([
    ['orders', 'sit', 'https://api.sit.example.com/pro_app_api/', 'http://api.sit.localhost:8080/pro_app_api/'],
    ['orders', 'sit2', 'https://api.sit2.example.com/pro_app_api/', 'http://api.sit2.localhost:8080/pro_app_api/'],
    ['orders', 'uat', 'https://api.uat.example.com/pro_app_api/', 'http://api.uat.localhost:8080/pro_app_api/'],
    ['orders', 'prod', 'https://api.example.com/pro_app_api/', 'http://api.localhost:8080/pro_app_api/'],
    ['orders', undefined, 'https://api.sit.example.com/pro_app_api/', 'http://api.sit.localhost:8080/pro_app_api/'],
    ['orders', 'dev3', 'https://api.dev3.example.com/pro_app_api/', 'http://api.dev3.localhost:8080/pro_app_api/'],
    ['fees', 'sit', 'https://api.sit.example.com/pro_app_api', 'http://api.sit.localhost:8080/pro_app_api'],
    ['fees', 'sit2', 'https://api.sit2.example.com/pro_app_api', 'http://api.sit2.localhost:8080/pro_app_api'],
    ['fees', 'uat', 'https://api.uat.example.com/pro_app_api', 'http://api.uat.localhost:8080/pro_app_api'],
    ['fees', 'prod', 'https://api.prod.example.com/pro_app_api', 'http://api.prod.localhost:8080/pro_app_api'],
    ['fees', undefined, 'https://api.sit2.example.com/pro_app_api', 'http://api.sit2.localhost:8080/pro_app_api'],
    ['fees', 'dev3', 'https://api.dev3.example.com/pro_app_api', 'http://api.dev3.localhost:8080/pro_app_api'],
    ['device-stats', 'sit', 'https://api.sit.example.com/api/apps/rax', 'http://api.sit.localhost:8080/api/apps/rax'],
    ['device-stats', 'sit2', 'https://api.sit2.example.com/api/apps/rax', 'http://api.sit2.localhost:8080/api/apps/rax'],
    ['device-stats', 'uat', 'https://api.uat.example.com/api/apps/rax', 'http://api.uat.localhost:8080/api/apps/rax'],
    ['device-stats', 'prod', 'https://api.prod.example.com/api/apps/rax', 'http://api.prod.localhost:8080/api/apps/rax'],
    ['device-stats', undefined, 'https://api.sit2.example.com/api/apps/rax', 'http://api.sit2.localhost:8080/api/apps/rax'],
    ['device-stats', 'dev3', 'https://api.dev3.example.com/api/apps/rax', 'http://api.dev3.localhost:8080/api/apps/rax'],
    ['charge-stats', 'sit', 'https://api.sit.example.com/pro_app_api', 'http://api.sit.localhost:8080/pro_app_api'],
    ['charge-stats', 'sit2', 'https://api.sit2.example.com/pro_app_api', 'http://api.sit2.localhost:8080/pro_app_api'],
    ['charge-stats', 'uat', 'https://api.uat.example.com/pro_app_api', 'http://api.uat.localhost:8080/pro_app_api'],
    ['charge-stats', 'prod', 'https://api.prod.example.com/pro_app_api', 'http://api.prod.localhost:8080/pro_app_api'],
    ['charge-stats', undefined, 'https://api.sit2.example.com/pro_app_api', 'http://api.sit2.localhost:8080/pro_app_api'],
    ['charge-stats', 'dev3', 'https://api.dev3.example.com/pro_app_api', 'http://api.dev3.localhost:8080/pro_app_api'],
    ['notices', 'sit', 'https://api.sit.example.com/pro_app_api', 'http://api.sit.localhost:8080/pro_app_api'],
    ['notices', 'sit2', 'https://api.sit2.example.com/pro_app_api', 'http://api.sit2.localhost:8080/pro_app_api'],
    ['notices', 'uat', 'https://api.uat.example.com/pro_app_api', 'http://api.uat.localhost:8080/pro_app_api'],
    ['notices', 'prod', 'https://api.example.com/pro_app_api', 'http://api.localhost:8080/pro_app_api'],
    ['notices', undefined, 'https://api.sit.example.com/pro_app_api', 'http://api.sit.localhost:8080/pro_app_api'],
    ['notices', 'dev3', 'https://api.dev3.example.com/pro_app_api', 'http://api.dev3.localhost:8080/pro_app_api'],
    ['governance', 'sit', 'https://api.sit.example.com/pro_app_api/mir', 'http://api.sit.localhost:8080/pro_app_api/mir'],
    ['governance', 'sit2', 'https://api.sit.example.com/pro_app_api/mir', 'http://api.sit.localhost:8080/pro_app_api/mir'],
    ['governance', 'uat', 'https://api.uat.example.com/pro_app_api/mir', 'http://api.uat.localhost:8080/pro_app_api/mir'],
    ['governance', 'prod', 'https://api.prod.example.com/pro_app_api/mir', 'http://api.prod.localhost:8080/pro_app_api/mir'],
    ['governance', undefined, 'https://api.sit.example.com/pro_app_api/mir', 'http://api.sit.localhost:8080/pro_app_api/mir'],
    ['governance', 'dev3', 'https://api.sit.example.com/pro_app_api/mir', 'http://api.sit.localhost:8080/pro_app_api/mir'],
    ['probe', 'sit', 'https://api.sit.example.com/pro_app_api', 'http://api.sit.localhost:8080/pro_app_api'],
    ['probe', 'sit2', 'https://api.sit2.example.com/pro_app_api', 'http://api.sit2.localhost:8080/pro_app_api'],
    ['probe', 'uat', 'https://api.uat.example.com/pro_app_api', 'http://api.uat.localhost:8080/pro_app_api'],
    ['probe', 'prod', 'https://api.example.com/pro_app_api', 'http://api.localhost:8080/pro_app_api'],
    ['probe', undefined, 'https://api.sit.example.com/pro_app_api', 'http://api.sit.localhost:8080/pro_app_api'],
    ['probe', 'dev3', 'https://api.dev3.example.com/pro_app_api', 'http://api.dev3.localhost:8080/pro_app_api'],
  ])('%s, env %p', (id, env, releaseUrl, previewUrl) => {
    // The config takes its labels and "prod" rule from the host table, so a changed table row
    // shows up here without any edit to miniApps.ts.
    const c = miniApps[id];
    // The undefined case becomes a record without `env`, which selects `defaultEnv`: "sit2" for
    // fees, "sit" for orders.
    const label = envLabel(c, env === undefined ? {} : {env});
    // The settings are passed explicitly because the default argument holds only the one platform
    // that './hosts' was loaded with. For orders with "prod" the label and its dot drop out,
    // giving api.example.com; fees has `prodInHost` set and gives api.prod.example.com.
    expect(baseUrlFor(id, label, c.prodInHost, release.hostSettings)).toBe(
      releaseUrl,
    );
    // The label is the one used for the release URL: the choice of label does not depend on the
    // platform, only head and tail do.
    expect(baseUrlFor(id, label, c.prodInHost, preview.hostSettings)).toBe(
      previewUrl,
    );
  });
});

describe("the notices' other hosts, on both platforms", () => {
  // The variant "production" stands for the label "prod", and the notices keep "prod" out of the
  // host name, hence no label in the first URL of each platform. The path is that of the notices'
  // row, so changing that row changes these hosts too.
  test('the earlier build: one API host per build variant', () => {
    expect(release.earlierNoticeHosts).toEqual({
      production: 'https://api.example.com/pro_app_api',
      sit: 'https://api.sit.example.com/pro_app_api',
      uat: 'https://api.uat.example.com/pro_app_api',
    });
    expect(preview.earlierNoticeHosts).toEqual({
      production: 'http://api.localhost:8080/pro_app_api',
      sit: 'http://api.sit.localhost:8080/pro_app_api',
      uat: 'http://api.uat.localhost:8080/pro_app_api',
    });
  });

  // The content host is built from `contentHead` and the bare tail, with no environment label and
  // with its own path "/cms/api" in place of a mini-app's base path.
  test("the content host and the uploads' user", () => {
    expect(release.noticeContentSettings).toEqual({
      cmsHost: 'https://cms.example.com/cms/api',
      openUserId: '1',
    });
    expect(preview.noticeContentSettings).toEqual({
      cmsHost: 'http://api.cms.localhost:8080/cms/api',
      openUserId: '1',
    });
  });
});

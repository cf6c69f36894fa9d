/*
 * Draws the panel beside the preview phone and turns its controls into page navigation, a saved
 * launch record or live host settings. Links rebuild the page's query, while the launch editor
 * gathers edits in React state and writes them to session storage on Apply, followed by a reload.
 * On the next start main.tsx reads that record through `loadStoredLaunch`, unless a script has set
 * `window.previewLaunch`, which goes first. The call log mirrors `window.hostCalls` and is
 * refreshed whenever the host reports a call.
 */
import React, {useEffect, useState} from 'react';
import {currentPlatform} from '../src/foundation/platform';
import type {HostCall} from './devHost';
import {launchDefaults, redact, SECRET_FIELDS} from './launchDefaults';

/**
 * The app id follows the prefix, so each build keeps its own record.
 */
const STORAGE_PREFIX = 'previewLaunch:';

/** The launch record saved by the editor for this build, if any (session storage only). */
export function loadStoredLaunch(
  appId: string,
): Record<string, unknown> | undefined {
  // Blocked storage or text that does not parse counts as no record, and both callers then fall
  // back to the sample.
  try {
    const raw = window.sessionStorage.getItem(STORAGE_PREFIX + appId);
    return raw ? JSON.parse(raw) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keys edited as plain text; the secret fields, isPos, jumpTo and detailInfo have their own
 * controls. A key with no control at all still survives Apply, because the whole record is copied.
 */
const TEXT_FIELDS = ['env', 'appId', 'clientId', 'areaId', 'role', 'orderId'];

interface Props {
  appId: string;
  apps: {id: string; title: string}[];
  os: string;
  height: number;
  /** Adds a listener of host calls; returns its removal. */
  subscribe: (listener: (call: HostCall) => void) => () => void;
}

/** Window heights of common phones (the iOS notched ones get their top inset). */
const PHONE_HEIGHTS = [667, 736, 812, 844, 852, 896, 932];

/** Window widths of common phones. */
const PHONE_WIDTHS = [360, 375, 393, 412, 430];

/** The insets an Android host drawn edge to edge puts over the mini-app. */
const EDGE_TO_EDGE = '24,24';

/** The page for a build and window; the width and insets asked for stay. */
function pageUrl(
  app: string,
  os: string,
  height: number,
  change: {width?: string | null; insets?: string | null} = {},
): string {
  const now = new URLSearchParams(window.location.search);
  // Starts from an empty query, so a page parameter not set in this function is dropped when a
  // link is followed.
  const q = new URLSearchParams({app, platform: os, height: String(height)});
  // `in` tells an absent key, which keeps the page's current value, from an explicit null, which
  // removes it. From `width=393&insets=24,24`, a change of `{insets: null}` keeps width 393 and
  // drops the insets.
  const width = 'width' in change ? change.width : now.get('width');
  const insets = 'insets' in change ? change.insets : now.get('insets');
  if (width) {
    q.set('width', width);
  }
  if (insets) {
    q.set('insets', insets);
  }
  return '?' + q.toString();
}

/** The development host's panel: build choice, launch editor, host settings and the host-call log. */
export function HostPanel({
  appId,
  apps,
  os,
  height,
  subscribe,
}: Props): React.JSX.Element {
  // Seeds the log with calls recorded before the panel mounted. The array is copied because the
  // host pushes into the same one, and React would see no change in an identical reference.
  const [calls, setCalls] = useState<HostCall[]>(() => [
    ...(window.hostCalls ?? []),
  ]);
  // The sample is copied one level deep, so edits never write into `launchDefaults`; an unknown
  // app id gives an empty record.
  const [launch, setLaunch] = useState<Record<string, unknown>>(
    () => loadStoredLaunch(appId) ?? {...(launchDefaults[appId] ?? {})},
  );
  // Kept as raw text apart from the record, since half-typed JSON would not parse; `apply`
  // interprets it. A stored text `First` shows as `"First"` in quotes and parses back to the same
  // text.
  const [jumpText, setJumpText] = useState(() =>
    JSON.stringify(launch.jumpTo ?? null),
  );
  const [choice, setChoice] = useState(
    window.hostSettings?.choiceAnswer ?? '0',
  );

  // `subscribe` returns the listener's removal, which serves as the effect's cleanup. Copying the
  // full log each time also picks up calls made between the first render and this subscription.
  useEffect(
    () => subscribe(() => setCalls([...window.hostCalls])),
    [subscribe],
  );

  // Inputs deliver text, so a numeric areaId of 201 edited to 202 is saved as the string "202";
  // untouched fields keep their type.
  const setField = (k: string, v: unknown) =>
    setLaunch(prev => ({...prev, [k]: v}));
  const apply = () => {
    const next = {...launch};
    try {
      // An empty box is read as null and removes jumpTo. `{"route":"First"}` becomes an object,
      // while plain `First` fails to parse and is stored as text by the catch.
      const j = JSON.parse(jumpText || 'null');
      if (j === null) {
        delete next.jumpTo;
      } else {
        next.jumpTo = j;
      }
    } catch {
      next.jumpTo = jumpText;
    }
    // A cleared field is left out of the record instead of being sent as an empty string, so the
    // app finds the key absent.
    for (const k of Object.keys(next)) {
      if (next[k] === '') {
        delete next[k];
      }
    }
    window.sessionStorage.setItem(STORAGE_PREFIX + appId, JSON.stringify(next));
    // The root gets its launch props once, at mount, so a restart is needed for the new record to
    // reach it.
    window.location.reload();
  };
  // With the saved record gone, the next start falls back to the sample in `launchDefaults`;
  // unsaved edits are lost with the reload.
  const resetLaunch = () => {
    window.sessionStorage.removeItem(STORAGE_PREFIX + appId);
    window.location.reload();
  };

  return (
    <div>
      <h3 style={{margin: '0 0 8px'}}>Development host</h3>
      <div style={{marginBottom: 8}}>
        {apps.map(a => (
          <a
            key={a.id}
            href={pageUrl(a.id, os, height)}
            style={{
              marginRight: 8,
              fontWeight: a.id === appId ? 'bold' : 'normal',
            }}>
            {a.id}
          </a>
        ))}
        <span style={{marginLeft: 8}}>
          <a href={pageUrl(appId, 'android', height, {insets: null})}>
            android
          </a>{' '}
          (
          <a
            href={pageUrl(appId, 'android', height, {insets: EDGE_TO_EDGE})}
            data-testid="panel.edgeToEdge">
            edge to edge
          </a>
          ) ·{' '}
          <a href={pageUrl(appId, 'ios', height, {insets: null})}>ios</a>
        </span>
      </div>
      <div style={{marginBottom: 8}} data-testid="panel.heights">
        window height:{' '}
        {PHONE_HEIGHTS.map(h => (
          <a
            key={h}
            href={pageUrl(appId, os, h)}
            style={{
              marginRight: 6,
              fontWeight: h === height ? 'bold' : 'normal',
            }}>
            {h}
          </a>
        ))}
      </div>
      <div style={{marginBottom: 8}} data-testid="panel.widths">
        phone width:{' '}
        <a
          href={pageUrl(appId, os, height, {width: null})}
          style={{
            marginRight: 6,
            fontWeight: new URLSearchParams(window.location.search).get(
              'width',
            )
              ? 'normal'
              : 'bold',
          }}>
          window
        </a>
        {PHONE_WIDTHS.map(w => (
          <a
            key={w}
            href={pageUrl(appId, os, height, {width: String(w)})}
            style={{marginRight: 6}}>
            {w}
          </a>
        ))}
        <span data-testid="panel.phone">
          ({currentPlatform().width} × {currentPlatform().height}, insets{' '}
          {currentPlatform().topInset ?? 0}/{currentPlatform().bottomInset ?? 0})
        </span>
      </div>
      <fieldset>
        <legend>Launch record</legend>
        {SECRET_FIELDS.map(k => (
          <label key={k} style={{display: 'block'}}>
            {k}{' '}
            <input
              type="password"
              autoComplete="off"
              data-testid={'launch.' + k}
              value={String(launch[k] ?? '')}
              onChange={e => setField(k, e.target.value)}
            />
          </label>
        ))}
        {TEXT_FIELDS.map(k => (
          <label key={k} style={{display: 'block'}}>
            {k}{' '}
            <input
              data-testid={'launch.' + k}
              value={String(launch[k] ?? '')}
              onChange={e => setField(k, e.target.value)}
            />
          </label>
        ))}
        <label style={{display: 'block'}}>
          isPos{' '}
          <input
            type="checkbox"
            data-testid="launch.isPos"
            checked={launch.isPos === true}
            onChange={e => setField('isPos', e.target.checked)}
          />
        </label>
        <label style={{display: 'block'}}>
          jumpTo (JSON or text){' '}
          <input
            data-testid="launch.jumpTo"
            style={{width: '100%'}}
            value={jumpText}
            onChange={e => setJumpText(e.target.value)}
          />
        </label>
        <label style={{display: 'block'}}>
          detailInfo (bill JSON text)
          <textarea
            data-testid="launch.detailInfo"
            style={{width: '100%', height: 60}}
            value={String(launch.detailInfo ?? '')}
            onChange={e => setField('detailInfo', e.target.value)}
          />
        </label>
        <button data-testid="launch.apply" onClick={apply}>
          Apply and restart
        </button>{' '}
        <button onClick={resetLaunch}>Sample record</button>
      </fieldset>
      <fieldset>
        <legend>Host settings</legend>
        <label>
          choice sheet answers{' '}
          <input
            data-testid="host.choiceAnswer"
            value={choice}
            onChange={e => {
              setChoice(e.target.value);
              // The host reads this setting when the choice sheet is called, so a new answer
              // applies to the next call without a restart. The state above only drives the input.
              window.hostSettings.choiceAnswer = e.target.value;
            }}
          />
        </label>{' '}
        <button data-testid="host.back" onClick={() => window.previewBack()}>
          Hardware back
        </button>
      </fieldset>
      <fieldset>
        <legend>Host calls</legend>
        <ol
          data-testid="host.log"
          style={{
            margin: 0,
            paddingLeft: 20,
            maxHeight: 300,
            overflow: 'auto',
          }}>
          {calls.map((c, i) => (
            <li key={i}>
              <code>
                {c.module}.{c.method}(
                {c.method === 'appInfo'
                  ? '""'
                  : JSON.stringify(redact(c.args)).slice(1, -1)}
                )
              </code>
            </li>
          ))}
        </ol>
      </fieldset>
    </div>
  );
}

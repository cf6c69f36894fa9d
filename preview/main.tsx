import {previewHeight, previewOS, previewWidth} from './platformSetup';
import React from 'react';
import {createRoot} from 'react-dom/client';
import {AppRegistry} from 'react-native';
import {previewApps} from './apps';
import {HostCall, installDevHost} from './devHost';
import {launchDefaults} from './launchDefaults';
import {HostPanel, loadStoredLaunch} from './panel';
import {startStubServices} from './stubWorker';

const query = new URLSearchParams(window.location.search);
const appId = query.get('app') || 'orders';
const os = previewOS;
const height = previewHeight;
const hostPresent = query.get('host') !== 'none';
const stubsOn = query.get('stubs') !== 'off';

/** The launch record: a script's window.previewLaunch, else the editor's, else the sample. */
function launchValue(): unknown {
  if (window.previewLaunch !== undefined) {
    return window.previewLaunch;
  }
  return loadStoredLaunch(appId) ?? launchDefaults[appId] ?? {};
}

function launchText(): string {
  const v = launchValue();
  return typeof v === 'string' ? v : JSON.stringify(v);
}

function initialProps(): Record<string, unknown> {
  const v = launchValue();
  if (typeof v === 'string') {
    try {
      const parsed = JSON.parse(v);
      return parsed && typeof parsed === 'object' ? parsed : {};
    } catch {
      return {};
    }
  }
  return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
}

const listeners: Array<(c: HostCall) => void> = [];

/**
 * Modal views are drawn into containers appended to the page's body. The
 * preview lays each container exactly over the phone frame; its transform
 * makes it the box that the modal's full-window layout fills, as on a phone.
 * An empty container lets every touch through to the app below.
 */
function keepModalsInPhone(phone: HTMLElement): void {
  const layout = document.getElementById('layout');
  const place = (node: HTMLElement) => {
    const r = phone.getBoundingClientRect();
    node.classList.add('phone-portal');
    node.style.left = r.left + window.scrollX + 'px';
    node.style.top = r.top + window.scrollY + 'px';
    node.style.width = r.width + 'px';
    node.style.height = r.height + 'px';
  };
  // The layout moves the phone when the window changes width: follow it.
  window.addEventListener('resize', () =>
    document
      .querySelectorAll<HTMLElement>('.phone-portal')
      .forEach(node => place(node)),
  );
  new MutationObserver(records =>
    records.forEach(r =>
      r.addedNodes.forEach(node => {
        if (node instanceof HTMLDivElement && node !== layout) {
          place(node);
        }
      }),
    ),
  ).observe(document.body, {childList: true});
}

/**
 * The innermost scroll view from `el` up to `frame` that still has room to
 * move along the axis in the direction of `d`, with that room in points.
 */
function scrollViewWithRoom(
  el: Element | null,
  frame: Element,
  across: boolean,
  d: number,
): {view: Element; room: number} | null {
  for (let n = el; n && n !== frame.parentElement; n = n.parentElement) {
    const s = window.getComputedStyle(n);
    const overflow = across ? s.overflowX : s.overflowY;
    const size = across ? n.scrollWidth : n.scrollHeight;
    const shown = across ? n.clientWidth : n.clientHeight;
    const at = across ? n.scrollLeft : n.scrollTop;
    const room = d > 0 ? size - shown - at : at;
    if ((overflow === 'auto' || overflow === 'scroll') && room >= 1) {
      return {view: n, room};
    }
  }
  return null;
}

/**
 * The phone's screen scrolls, never the page. A wheel over the phone (or a
 * modal view laid over it) moves the scroll view under it; what a scroll view
 * at its end cannot take, and a wheel over a part that does not scroll (a
 * header, a bar), goes nowhere, as a finger on a phone would. The browser
 * would hand both to the page, so the preview moves the scroll view itself.
 */
function keepScrollsInPhone(): void {
  document.addEventListener(
    'wheel',
    e => {
      const target = e.target instanceof Element ? e.target : null;
      const frame = target?.closest('#phone, .phone-portal');
      if (!frame || e.ctrlKey) {
        return;
      }
      const unit =
        e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? window.innerHeight : 1;
      let dx = e.deltaX * unit;
      let dy = e.deltaY * unit;
      if (e.shiftKey && !dx) {
        [dx, dy] = [dy, 0];
      }
      const across = Math.abs(dx) > Math.abs(dy);
      const d = across ? dx : dy;
      const found = scrollViewWithRoom(target, frame, across, d);
      if (found && found.room >= Math.abs(d)) {
        // Room for all of it: the browser scrolls the view as it would.
        return;
      }
      e.preventDefault();
      if (found) {
        // Up to the view's end, and no further.
        const by = Math.sign(d) * found.room;
        found.view.scrollBy(across ? {left: by} : {top: by});
      }
    },
    {passive: false},
  );
}

async function start(): Promise<void> {
  const app = previewApps.find(a => a.id === appId);
  const phone = document.getElementById('phone') as HTMLElement;
  phone.style.width = previewWidth + 'px';
  phone.style.height = height + 'px';
  // A window that leaves no room beside the phone is the phone's own.
  const fitLayout = () =>
    document.body.classList.toggle(
      'phone-window',
      window.innerWidth >= previewWidth &&
        window.innerWidth < previewWidth + 32,
    );
  fitLayout();
  window.addEventListener('resize', fitLayout);
  keepModalsInPhone(phone);
  keepScrollsInPhone();
  installDevHost({
    module: app?.module ?? 'CommonModule',
    alsoModules: app?.alsoModules,
    present: hostPresent,
    launchText,
    onCall: call => listeners.forEach(l => l(call)),
  });
  createRoot(document.getElementById('panel') as HTMLElement).render(
    <HostPanel
      appId={appId}
      apps={previewApps.map(a => ({id: a.id, title: a.title}))}
      os={os}
      height={height}
      subscribe={l => {
        listeners.push(l);
        return () => {
          const i = listeners.indexOf(l);
          if (i >= 0) {
            listeners.splice(i, 1);
          }
        };
      }}
    />,
  );
  if (stubsOn) {
    await startStubServices();
  }
  if (!app) {
    phone.textContent = 'unknown app: ' + appId;
    return;
  }
  const Root = await app.load();
  const mount = document.createElement('div');
  mount.id = 'app-root';
  phone.appendChild(mount);
  AppRegistry.registerComponent(app.id, () => Root);
  AppRegistry.runApplication(app.id, {
    rootTag: mount,
    initialProps: os === 'ios' ? initialProps() : {},
  });
}

start();

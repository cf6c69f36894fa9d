import {previewHeight, previewOS} from './platformSetup';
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

async function start(): Promise<void> {
  const app = previewApps.find(a => a.id === appId);
  const phone = document.getElementById('phone') as HTMLElement;
  phone.style.width = '375px';
  phone.style.height = height + 'px';
  keepModalsInPhone(phone);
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

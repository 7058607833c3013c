// Connects the start-up logic to the client's shared services.
import { store } from '@/core/store';
import { http } from '@/core/http';
import { protocol, stampFirmId } from '@/core/protocol';
import { hqWs, hqProtocol, dispatcher } from '@/core/socket';
import { push } from '@/core/router';
import { toast } from '@/core/feedback';
import { settings } from '@/core/settings';
import { handOff } from '@/core/handOff';
import { createStartup } from './startup';
import { navigateHost } from './iosHost';

export function registerDispatcher(): void {
  hqWs.register(dispatcher.DispathSocketEvent, 'DispathSocketEvent');
}

export function sendSnapshot(): void {
  hqWs.send(hqProtocol.param_ALL);
}

export function appStartup(routeQuery: () => Record<string, unknown>) {
  return createStartup({
    commit: (name, payload) => (store.commit as (n: string, p?: unknown) => void)(name, payload),
    http,
    protocol,
    stampFirmId,
    sendSnapshot,
    push: (path) => void push(path),
    toast: (message) => toast(message),
    href: () => window.location.href,
    routeQuery,
    userAgent: () => navigator.userAgent,
    appUser: () => settings.appUser(),
    navigateHost,
    host: window as unknown as Record<string, unknown>,
    local: localStorage,
    session: sessionStorage,
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
    clearTimeout: (handle) => window.clearTimeout(handle as number),
    handOffWritten: (key) => handOff.restored(key),
  });
}

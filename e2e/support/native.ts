/*
 * Plays the phone's side of Capacitor for a page in a desktop browser. `install` must run before
 * the app is opened, as it puts the bridge script into documents loaded later. The page's calls
 * then arrive at `_receive`, which keeps the list of listeners or runs an entry of `methods`, and
 * `_reply` carries the outcome back; `emit` uses the same way to send events to the kept
 * listeners. Unknown names don't fail a call but collect in `objections`, so a test has to check
 * that list itself.
 */
import { globSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

export type System = 'android' | 'ios';
type Options = Record<string, unknown>;
type Method = (options: Options) => unknown;

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

const BRIDGE = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

const PLUGIN_FOLDERS = {
  App: 'node_modules/@capacitor/app',
  JPush: 'node_modules/capacitor-plugin-jpush',
  SecureStorage: 'node_modules/@aparajita/capacitor-secure-storage',
  TextHttp: 'native',
};

const METHOD_DECLARATION = {
  android: /@PluginMethod\S*\s+public void (\w+)/g,
  ios: /(?:CAPPluginMethod\(\s*name: "|\.init\(#selector\()(\w+)/g,
};

/** The store plugin sends these to both systems, though only the Keychain has a use for them. */
const KEYCHAIN_OPTIONS = ['sync', 'access'];

const read = (file: string) => readFileSync(file, 'utf8');

/**
 * The native end of a phone, behind Capacitor's real bridge script. It has the methods that the
 * plugins' Java or Swift source declares, and objects to any name that the source doesn't hold.
 */
export class Native {
  /** Every call but those about listeners, as `Plugin.method`. */
  readonly calls: string[] = [];
  /** Every HTTP request's options. */
  readonly requests: Options[] = [];
  /**
   * Lives in the test process, so its entries survive a reload of the page.
   */
  readonly store = new Map<unknown, unknown>();
  /** Names that the real plugin would not know. */
  readonly objections: string[] = [];
  registrationId = '';

  /**
   * Keyed as `Plugin.method` and looked up at each call, so a test can replace an entry midway.
   * One that throws makes the app's call fail.
   */
  readonly methods: Record<string, Method> = {
    'App.exitApp': () => undefined,
    'JPush.startJPush': () => undefined,
    'JPush.requestPermissions': () => ({ permission: 'granted' }),
    'JPush.getRegistrationID': () => ({ registrationId: this.registrationId }),
    'SecureStorage.internalGetItem': ({ prefixedKey }) => ({
      data: this.store.get(prefixedKey) ?? null,
    }),
    'SecureStorage.internalSetItem': ({ prefixedKey, data }) => {
      // The braces keep the Map that `set` returns out of the reply.
      this.store.set(prefixedKey, data);
    },
    'SecureStorage.internalRemoveItem': ({ prefixedKey }) => ({
      success: this.store.delete(prefixedKey),
    }),
    'TextHttp.request': async (options) => {
      this.requests.push(options);
      const url = this._resolveHost(String(options.url));
      // With `manual` a redirect isn't followed: the app gets its status and location and has to
      // act on them itself.
      const response = await fetch(url, { ...options, redirect: 'manual' });
      const location = response.headers.get('location') ?? '';
      return { status: response.status, location, body: await response.text() };
    },
  };

  private readonly _page: Page;
  private readonly _system: System;
  private readonly _resolveHost: (url: string) => string;
  private readonly _sources: Record<string, string>;
  private _listeners: Call[] = [];

  constructor(page: Page, system: System, resolveHost: (url: string) => string) {
    this._page = page;
    this._system = system;
    this._resolveHost = resolveHost;
    this._sources = Object.fromEntries(
      Object.entries(PLUGIN_FOLDERS).map(([plugin, folder]) => [
        plugin,
        globSync(`${folder}/${system}/**/*.{java,swift}`).map(read).join('\n'),
      ]),
    );
  }

  async install(): Promise<void> {
    await this._page.exposeFunction('toNative', (json: string) => this._receive(JSON.parse(json)));
    // A new document registers its own listeners, and the callback ids of the old one would reach
    // nobody.
    this._page.on('request', (request) => {
      if (request.isNavigationRequest()) this._listeners = [];
    });

    // `rtype: 'promise'` makes a plugin method return a promise. The two listener methods go
    // without it, because they work through a callback that can fire repeatedly.
    const headers = Object.entries(this._sources).map(([name, source]) => ({
      name,
      methods: [
        { name: 'addListener' },
        { name: 'removeListener' },
        ...Array.from(source.matchAll(METHOD_DECLARATION[this._system]), ([, name]) => ({
          name,
          rtype: 'promise',
        })),
      ],
    }));
    // The order matters: the bridge script finds the message channel and the plugin headers
    // already in place. Android's channel takes a JSON string, while iOS passes an object, which
    // is turned into one here.
    const script = [
      this._system === 'android'
        ? 'androidBridge = { postMessage: toNative }'
        : 'webkit = { messageHandlers: { bridge: { postMessage: (call) => toNative(JSON.stringify(call)) } } }',
      `Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(headers)} }`,
      read(BRIDGE[this._system]),
    ].join(';\n');

    if (this._system === 'ios') {
      await this._page.addInitScript(script);
      return;
    }
    // As for older web views: written into the page, where its security policy could block it.
    await this._page.route(
      ({ pathname }) => pathname === '/',
      async (route) => {
        const html = await (await route.fetch()).text();
        // The replacement is a function because in a plain string `$&` and the like, which a
        // script may contain, would be expanded.
        const body = html.replace('<head>', () => `<head><script>${script}</script>`);
        await route.fulfill({ contentType: 'text/html; charset=utf-8', body });
      },
    );
  }

  /** The events of the plugin that the page listens to. */
  events(plugin: string): unknown[] {
    return this._listeners
      .filter(({ pluginId }) => pluginId === plugin)
      .map(({ options }) => options.eventName);
  }

  async emit(plugin: string, event: string, data: Options): Promise<void> {
    this._checkNames(plugin, [event, ...Object.keys(data)]);
    for (const call of this._listeners) {
      if (call.pluginId !== plugin || call.options.eventName !== event) continue;
      // `save: true` keeps the page's callback for further events, whereas the one-time replies of
      // `_perform` let it go.
      await this._reply(call, { success: true, save: true, data });
    }
  }

  private _checkNames(plugin: string, names: string[]): void {
    for (const name of names) {
      if (this._system === 'android' && KEYCHAIN_OPTIONS.includes(name)) continue;
      // Looks for the name in double quotes anywhere in the plugin's source, so `url` passes if
      // `"url"` occurs there.
      if (!this._sources[plugin]?.includes(`"${name}"`)) this.objections.push(`${plugin}: ${name}`);
    }
  }

  private async _receive(call: Call): Promise<void> {
    const { pluginId, methodName, options } = call;
    if (methodName === 'addListener') {
      this._listeners.push(call);
    } else if (methodName === 'removeListener') {
      // The id in the options is that of the listener to drop, not of this call.
      this._listeners = this._listeners.filter(
        ({ callbackId }) => callbackId !== options.callbackId,
      );
    } else {
      this.calls.push(`${pluginId}.${methodName}`);
      this._checkNames(pluginId, Object.keys(options));
      await this._reply(call, await this._perform(call));
    }
  }

  private async _perform({ pluginId, methodName, options }: Call): Promise<object> {
    const method = this.methods[`${pluginId}.${methodName}`];
    // A method without a fake is noted but still answered as a success without data, so the app
    // carries on.
    if (!method) this.objections.push(`${pluginId}: ${methodName} is not faked`);
    try {
      const data = await method?.(options);
      this._checkNames(pluginId, Object.keys(data ?? {}));
      return { success: true, save: false, data };
    } catch (error) {
      return { success: false, save: false, error: { message: String(error) } };
    }
  }

  private async _reply({ options: _, ...call }: Call, outcome: object): Promise<void> {
    // The call's ids go back with the outcome, so the bridge can find the waiting callback.
    // Android's is encoded twice since `onmessage` expects text, while iOS takes the object
    // itself.
    const json = JSON.stringify({ ...call, ...outcome });
    const script =
      this._system === 'android'
        ? `androidBridge.onmessage({ data: ${JSON.stringify(json)} })`
        : `Capacitor.fromNative(${json})`;
    // The page may have been closed or reloaded since it called.
    await this._page.evaluate(script).catch(() => undefined);
  }
}

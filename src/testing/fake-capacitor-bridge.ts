/** A plugin call the app made through the fake bridge. */
export interface BridgeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown> | undefined;
}

/** What the fake bridge lets a test see and do. */
export interface FakeBridge {
  /** Every plugin call so far, in order. */
  calls: BridgeCall[];
  /** Sends a plugin event (such as the App plugin's `backButton`) to the app's listeners. */
  fire(plugin: string, event: string, data: unknown): number;
}

/**
 * Makes `window` look like the web view of a native shell, as Capacitor's bridge leaves it before
 * the app's scripts run: the platform's message channel and a `Capacitor` object with the headers
 * of the App, StatusBar and Browser plugins. Plugin calls are recorded and answered at once; the
 * recorder is `window.fakeBridge`. Self-contained, so that a browser test can run it as an init
 * script (which passes the platform as the one argument).
 */
export function installFakeCapacitorBridge(
  platform: 'android' | 'ios',
  window: object = globalThis,
): void {
  const win = window as Record<string, unknown>;
  const calls: BridgeCall[] = [];
  const listeners: { plugin: string; event: string; callback: (data: unknown) => void }[] = [];
  if (platform === 'android') win['androidBridge'] = { postMessage: () => undefined };
  else win['webkit'] = { messageHandlers: { bridge: { postMessage: () => undefined } } };
  const promise = (name: string) => ({ name, rtype: 'promise' });
  const callback = (name: string) => ({ name, rtype: 'callback' });
  win['Capacitor'] = {
    Plugins: {},
    PluginHeaders: [
      {
        name: 'App',
        methods: [
          callback('addListener'),
          promise('removeListener'),
          promise('removeAllListeners'),
          promise('exitApp'),
        ],
      },
      { name: 'StatusBar', methods: [promise('setStyle'), promise('setBackgroundColor')] },
      { name: 'Browser', methods: [promise('open'), promise('close')] },
    ],
    isNativePlatform: () => true,
    getPlatform: () => platform,
    nativePromise: (plugin: string, method: string, options?: Record<string, unknown>) => {
      calls.push({ plugin, method, options });
      return Promise.resolve();
    },
    nativeCallback: (
      plugin: string,
      method: string,
      options: Record<string, unknown> | undefined,
      handler: (data: unknown) => void,
    ) => {
      calls.push({ plugin, method, options });
      if (method === 'addListener')
        listeners.push({ plugin, event: String(options?.['eventName']), callback: handler });
      return String(calls.length);
    },
  };
  const bridge: FakeBridge = {
    calls,
    fire: (plugin, event, data) => {
      const called = listeners.filter((l) => l.plugin === plugin && l.event === event);
      for (const listener of called) listener.callback(data);
      return called.length;
    },
  };
  win['fakeBridge'] = bridge;
}

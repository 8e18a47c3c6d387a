import type { DisplayMessage, InspectorPlatform } from './types';

/** The host of the development script server: after "://", up to the port. */
export const hostFromScriptUrl = (url: string): string => {
  const afterScheme = url.includes('://') ? url.slice(url.indexOf('://') + 3) : url;
  return afterScheme.split(/[:/]/)[0] ?? '';
};

type LogTarget = { log: (...args: unknown[]) => void };

/** Mirrors every plain log call to `display`, after the previous log function has had it. */
export const mirrorConsoleLog = (target: LogTarget, display: (message: DisplayMessage) => void): void => {
  const previous = target.log;
  target.log = (...args: unknown[]) => {
    previous(...args);
    const name = typeof args[0] === 'string' ? args[0] : undefined;
    display({ name, value: args, preview: name });
  };
};

export const debugInspectorSetup = (
  platform: InspectorPlatform,
  options: { enabled: boolean; storage: unknown; console: LogTarget },
): void => {
  if (!options.enabled) return;
  platform.connectDebugInspector({ host: hostFromScriptUrl(platform.scriptUrl()), storage: options.storage });
  mirrorConsoleLog(options.console, (message) => platform.display(message));
};

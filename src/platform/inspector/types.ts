export type InspectorConnection = {
  send(method: string, payload: Record<string, unknown>): void;
};

export type InspectorPlugin = {
  id: string;
  runInBackground: boolean;
  onConnect(connection: InspectorConnection): void;
  onDisconnect(): void;
};

export type KeyValueStorage = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
};

export type DisplayMessage = { name: string | undefined; value: unknown[]; preview: string | undefined };

export type InspectorPlatform = {
  /** Registers a plug-in with the desktop inspector host; it hears of connections as they come. */
  addPlugin(plugin: InspectorPlugin): void;
  /** The address the app's script was loaded from. */
  scriptUrl(): string;
  /** Configures and connects the development log and network inspector. */
  connectDebugInspector(options: { host: string; storage: unknown }): void;
  /** Shows one mirrored log call in the development inspector. */
  display(message: DisplayMessage): void;
};

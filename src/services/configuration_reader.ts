/** What callers read of the server configuration holder through the registry. */
export interface ConfigurationReader {
  initialize(): Promise<void>;
  refreshConfiguration(options?: { forceRefresh?: boolean; isUserLoggedIn?: boolean }): Promise<void>;
  getBoolConfig(key: string, defaultValue?: boolean): boolean;
  getStringConfig(key: string, defaultValue: string): string;
  getIntConfig(key: string, defaultValue: number): number;
}

/** Answers every read with its default until the app hands in the real configuration holder. */
export const defaultConfigurationReader: ConfigurationReader = {
  initialize: () => Promise.resolve(),
  refreshConfiguration: () => Promise.resolve(),
  getBoolConfig: (_key, defaultValue = false) => defaultValue,
  getStringConfig: (_key, defaultValue) => defaultValue,
  getIntConfig: (_key, defaultValue) => defaultValue,
};

/** The `data` of the app-version reply. */
export interface AppVersionInfo {
  /** The current version for this platform, in the form of `APP_VERSION`. */
  appVersion: string;
  forceUpdate: boolean;
  /** Heading of the update. */
  features?: string;
  /** One line per listed change. */
  versionFeature?: { features: string }[];
}

/*
 * Turns the loosely typed extra block of the Expo config into settings with fixed types, once, as
 * the module loads. A missing or non-string value becomes an empty string, or null for the token.
 */
import Constants from 'expo-constants';

export type BuildSettings = {
  /** 32 lower-case hexadecimal characters, or null when the build has none. */
  readonly analyticsToken: string | null;
  readonly storePackageId: string;
  readonly extensionUrl: string;
  /** The font's licence, which the credits name. */
  readonly fontLicenseUrl: string;
};

type Extra = Partial<Record<keyof BuildSettings, unknown>>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readBuildSettings(extra: Extra | undefined): BuildSettings {
  // A missing token becomes an empty string here, which the pattern below turns down, as it does
  // 31 characters or a capital A, so the result is null.
  const token = text(extra?.analyticsToken);
  return {
    analyticsToken: /^[0-9a-f]{32}$/.test(token) ? token : null,
    storePackageId: text(extra?.storePackageId),
    extensionUrl: text(extra?.extensionUrl),
    fontLicenseUrl: text(extra?.fontLicenseUrl),
  };
}

/**
 * Both the config and its extra block can be absent; the settings are then three empty strings and
 * a null token.
 */
export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra);

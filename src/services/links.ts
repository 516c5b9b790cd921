import { Linking } from 'react-native';

import { buildSettings } from '../config';
import { log } from './log';

export function storeLink(): string {
  return `market://details?id=${buildSettings.storePackageId}`;
}

export function openStorePage(): void {
  Linking.openURL(storeLink()).catch((error: unknown) => log.error('Failed to open store:', error));
}

/** A page that cannot be opened leaves the learner where they are; only the log hears of it. */
function openPage(url: string): void {
  Linking.openURL(url).catch((error: unknown) => log.warn('Failed to open page:', error));
}

export const openExtensionPage = () => openPage(buildSettings.extensionUrl);
export const openFontLicensePage = () => openPage(buildSettings.fontLicenseUrl);

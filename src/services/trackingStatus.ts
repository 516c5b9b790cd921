import { settingsStore } from '../stores/stores';

// This build never consults the platform's tracking-transparency facility.
export async function getTrackingStatus(): Promise<string> {
  return 'unavailable';
}

export async function requestTrackingPermission(): Promise<string> {
  return 'unavailable';
}

export function initTrackingStatus(): void {
  getTrackingStatus()
    .then((status) => {
      settingsStore.setTrackingStatus(status);
      if (settingsStore.trackingStatus === 'not-determined') {
        requestTrackingPermission()
          .then(settingsStore.setTrackingStatus)
          .catch(() => {});
      }
    })
    .catch(() => {});
}

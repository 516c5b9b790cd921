// This build never consults the platform's tracking-transparency facility.
export function getTrackingStatus(): Promise<string> {
  return Promise.resolve('unavailable');
}

export function requestTrackingPermission(): Promise<string> {
  return Promise.resolve('unavailable');
}

/** Asks for permission only where the platform has not been asked yet; nothing reads the answer. */
export function initTrackingStatus(): void {
  getTrackingStatus()
    .then((status) => (status === 'not-determined' ? requestTrackingPermission() : status))
    .catch(() => {});
}

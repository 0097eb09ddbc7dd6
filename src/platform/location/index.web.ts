// The browser's Geolocation API.
import type { DevicePosition, LocationService } from './types';

// The browser's own default waits for ever; a position that never comes must end as a failure.
const READ_TIMEOUT_MS = 20000;

function getCurrentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (
      typeof navigator === 'undefined' ||
      typeof navigator.geolocation?.getCurrentPosition !== 'function'
    ) {
      reject(new Error('No geolocation on this device'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
      { timeout: READ_TIMEOUT_MS, maximumAge: 60000 },
    );
  });
}

export const location = { getCurrentPosition } satisfies LocationService;

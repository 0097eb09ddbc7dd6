// Browser permissions: the Permissions API where it answers, and otherwise the outcome of
// the request itself (getUserMedia for the camera, a position request for the location).
import type { PermissionKind, PermissionService, PermissionState } from './types';

const QUERY_NAME: Record<PermissionKind, string> = { camera: 'camera', location: 'geolocation' };

function hasFacility(kind: PermissionKind): boolean {
  if (typeof navigator === 'undefined') return false;
  if (kind === 'camera') return typeof navigator.mediaDevices?.getUserMedia === 'function';
  return typeof navigator.geolocation?.getCurrentPosition === 'function';
}

/** The Permissions API's answer, or undefined where the browser does not know this name. */
async function queried(kind: PermissionKind): Promise<PermissionState | undefined> {
  try {
    if (typeof navigator.permissions?.query !== 'function') return undefined;
    const status = await navigator.permissions.query({ name: QUERY_NAME[kind] as PermissionName });
    // A browser does not ask again once refused: only its site settings change that.
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'blocked';
    return 'undetermined';
  } catch {
    return undefined;
  }
}

async function check(kind: PermissionKind): Promise<PermissionState> {
  if (!hasFacility(kind)) return 'unavailable';
  return (await queried(kind)) ?? 'undetermined';
}

async function requestCamera(): Promise<PermissionState> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
    // Only the answer is wanted here; the camera view opens its own stream.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error || error instanceof DOMException ? error.name : '';
    if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError')
      return 'unavailable';
    return (await queried('camera')) === 'blocked' ? 'blocked' : 'denied';
  }
}

function requestLocation(): Promise<PermissionState> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code !== error.PERMISSION_DENIED) {
          // Allowed, but no position could be had: the permission itself is granted.
          resolve('granted');
          return;
        }
        void queried('location').then((state) =>
          resolve(state === 'blocked' ? 'blocked' : 'denied'),
        );
      },
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

async function request(kind: PermissionKind): Promise<PermissionState> {
  const current = await check(kind);
  if (current === 'granted' || current === 'blocked' || current === 'unavailable') return current;
  return kind === 'camera' ? requestCamera() : requestLocation();
}

export const permissions = { check, request } satisfies PermissionService;

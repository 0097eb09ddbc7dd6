/** What the app asks permission for. */
export type PermissionKind = 'camera' | 'location';

/**
 * The answer about one permission:
 * - "undetermined": never asked, a request will ask the member;
 * - granted: allowed;
 * - denied: refused this time, a new request may ask again;
 * - blocked: refused for good, only the phone's (or browser's) settings can change it;
 * - unavailable: the device has no such facility.
 */
export type PermissionState = 'undetermined' | 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionService {
  /** The current answer, without asking the member. */
  check(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the member when the answer is not known yet; settles with the resulting answer. */
  request(kind: PermissionKind): Promise<PermissionState>;
}

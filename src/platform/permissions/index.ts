/** Runtime permissions. The web grants everything an activity can ask for; the other statuses serve tests. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';
export type Permission = string;

export interface PermissionFacility {
  status(permission: Permission): Promise<PermissionStatus>;
  request(permissions: readonly Permission[]): Promise<Record<Permission, PermissionStatus>>;
}

export const webPermissions: PermissionFacility = {
  async status() {
    return 'granted';
  },
  async request(permissions) {
    // Repeated names collapse into one key, and an empty list gives an empty object.
    return Object.fromEntries(permissions.map((p) => [p, 'granted' as const]));
  },
};

/**
 * Looked up on each permissionFacility() call, so a replacement is seen by later calls, while code
 * that kept an earlier result goes on using the old object. Setting undefined restores
 * webPermissions.
 */
let facility: PermissionFacility = webPermissions;
export function permissionFacility(): PermissionFacility {
  return facility;
}
export function setPermissionFacilityForTesting(next: PermissionFacility | undefined): void {
  facility = next ?? webPermissions;
}

// The network-action naming every feature builds its types with.
export const NETWORK_PREFIX = 'Network@';

export function convertToNetworkActionType<Name extends string>(name: Name): `Network@${Name}` {
  return `${NETWORK_PREFIX}${name}`;
}

export function isNetworkActionType(type: unknown): boolean {
  return typeof type === 'string' && type.startsWith(NETWORK_PREFIX);
}

/** The network the phone is on, as far as the app cares: only Wi-Fi and mobile data count as online. */
export type NetworkKind = 'wifi' | 'mobile' | 'none' | 'other';

export abstract class Connectivity {
  /** The network now; rejects when the platform cannot be asked. */
  abstract checkConnectivity(): Promise<NetworkKind>;

  /** Calls `listener` on every later change of network; returns the unsubscribe. */
  abstract onConnectivityChanged(listener: (kind: NetworkKind) => void): () => void;
}

export function isOnline(kind: NetworkKind): boolean {
  return kind === 'wifi' || kind === 'mobile';
}

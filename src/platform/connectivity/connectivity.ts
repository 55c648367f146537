/** The network the phone is on. Any connected network counts as online, whatever its kind. */
export type NetworkKind = 'wifi' | 'mobile' | 'none' | 'other';

export abstract class Connectivity {
  /** The network now; rejects when the platform cannot be asked. */
  abstract checkConnectivity(): Promise<NetworkKind>;

  /** Calls `listener` on every later change of network; returns the unsubscribe. */
  abstract onConnectivityChanged(listener: (kind: NetworkKind) => void): () => void;
}

/** A VPN, Ethernet or a tethered phone carries the internet as well as Wi-Fi or mobile data do. */
export function isOnline(kind: NetworkKind): boolean {
  return kind !== 'none';
}

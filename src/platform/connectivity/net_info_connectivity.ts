import NetInfo, { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { Connectivity, NetworkKind } from './connectivity';

/**
 * The kind of a network state. A browser cannot say which network it is on (it reports "other" or "unknown"
 * while online), and "unknown" counts only while it says it is connected.
 */
export function networkKindOf(state: NetInfoState): NetworkKind {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.unknown:
      return state.isConnected ? 'other' : 'none';
    default:
      return 'other';
  }
}

export class NetInfoConnectivity extends Connectivity {
  async checkConnectivity(): Promise<NetworkKind> {
    return networkKindOf(await NetInfo.fetch());
  }

  onConnectivityChanged(listener: (kind: NetworkKind) => void): () => void {
    return NetInfo.addEventListener((state) => listener(networkKindOf(state)));
  }
}

import NetInfo, { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { Connectivity, NetworkKind } from './connectivity';

/**
 * A browser cannot say which network it is on (NetInfo reports "other" or "unknown" while online), so there a
 * connected state counts as Wi-Fi; on a phone "other" is a network kind of its own (Ethernet, VPN...).
 */
export function networkKindOf(state: NetInfoState, isBrowser = Platform.OS === 'web'): NetworkKind {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.unknown:
      return state.isConnected ? 'wifi' : 'none';
    case NetInfoStateType.other:
      return isBrowser && state.isConnected ? 'wifi' : 'other';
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

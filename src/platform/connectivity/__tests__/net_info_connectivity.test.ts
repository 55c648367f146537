import { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { networkKindOf } from '../net_info_connectivity';

const state = (type: NetInfoStateType, isConnected: boolean | null) =>
  ({ type, isConnected }) as NetInfoState;

describe('networkKindOf', () => {
  it.each([
    [NetInfoStateType.wifi, true, false, 'wifi'],
    [NetInfoStateType.cellular, true, false, 'mobile'],
    [NetInfoStateType.none, false, false, 'none'],
    [NetInfoStateType.wifi, false, false, 'none'],
    [NetInfoStateType.ethernet, true, false, 'other'],
    [NetInfoStateType.vpn, true, false, 'other'],
    [NetInfoStateType.bluetooth, true, false, 'other'],
    [NetInfoStateType.other, true, false, 'other'],
    [NetInfoStateType.unknown, true, false, 'wifi'],
    [NetInfoStateType.unknown, null, false, 'none'],
    // A browser cannot tell the kind: online counts as Wi-Fi, offline as no network.
    [NetInfoStateType.other, true, true, 'wifi'],
    [NetInfoStateType.unknown, false, true, 'none'],
  ])('%s, connected %p, browser %p: %s', (type, connected, browser, kind) => {
    expect(networkKindOf(state(type, connected), browser)).toBe(kind);
  });
});

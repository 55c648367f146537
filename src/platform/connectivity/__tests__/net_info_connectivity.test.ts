/*
 * Runs a table of connection reports through `networkKindOf` and passes each resulting kind on to
 * `isOnline`, so one row fixes both the kind and the online answer.
 */
import { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { isOnline } from '../connectivity';
import { networkKindOf } from '../net_info_connectivity';

/**
 * The cast leaves out a state's other fields, which `networkKindOf` does not read.
 */
const state = (type: NetInfoStateType, isConnected: boolean | null) =>
  ({ type, isConnected }) as NetInfoState;

describe('networkKindOf', () => {
  // A false flag wins over the type, so wifi with false gives "none". Null gets past that check,
  // and for the unknown type it still ends as "none" because only a true flag gives "other".
  it.each([
    [NetInfoStateType.wifi, true, 'wifi', true],
    [NetInfoStateType.cellular, true, 'mobile', true],
    // Any connected network carries the internet, whatever its kind.
    [NetInfoStateType.ethernet, true, 'other', true],
    [NetInfoStateType.vpn, true, 'other', true],
    [NetInfoStateType.bluetooth, true, 'other', true],
    [NetInfoStateType.wimax, true, 'other', true],
    // What a browser reports while online.
    [NetInfoStateType.other, true, 'other', true],
    [NetInfoStateType.unknown, true, 'other', true],
    [NetInfoStateType.none, false, 'none', false],
    [NetInfoStateType.wifi, false, 'none', false],
    [NetInfoStateType.vpn, false, 'none', false],
    [NetInfoStateType.unknown, null, 'none', false],
    [NetInfoStateType.unknown, false, 'none', false],
  ])('%s, connected %p: %s, online %p', (type, connected, kind, online) => {
    expect(networkKindOf(state(type, connected))).toBe(kind);
    expect(isOnline(networkKindOf(state(type, connected)))).toBe(online);
  });
});

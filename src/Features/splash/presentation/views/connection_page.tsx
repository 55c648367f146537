import { useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- only warms the cache, draws nothing
import { Image, ImageSourcePropType, Platform, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { getIt } from '../../../../core/utils/functions/service_locator';
import { Log } from '../../../../platform/log_utils';
import { AppRoutes } from '../../../../core/utils/routes/app_routes';
import { ErrorText } from '../../../../core/widgets/error_text';
import { PageBody } from '../../../../core/widgets/landmarks';
import { Connectivity, isOnline, NetworkKind } from '../../../../platform/connectivity/connectivity';
import { RouteNames } from '../../../../core/utils/routes/route_names';

const networkErrorImage: ImageSourcePropType = require('../../../../../assets/images/network_error.png');

const ShellScreen = AppRoutes.screen(RouteNames.KBottomNav)!;
const CodeWelcomeScreen = AppRoutes.screen(RouteNames.KWelcomeScreen)!;

/** A browser fetches pictures on demand, which it cannot do once offline, so the gate fetches this one early. */
function keepOfflinePictureReady(): void {
  if (Platform.OS === 'web')
    void Image.prefetch((networkErrorImage as { uri: string }).uri).catch(() => undefined);
}

/**
 * The connection gate of later runs: the shell when an employee is signed in, the company welcome page when
 * not, and a no-internet page while no network is connected (Wi-Fi, mobile data, Ethernet, a VPN or a
 * tethered phone all count). Until the first check answers, the network is taken to be up.
 */
export function MyHomePage() {
  const t = useAppLocalizations();
  const [network, setNetwork] = useState<NetworkKind>('wifi');
  useEffect(() => {
    keepOfflinePictureReady();
    const connectivity = getIt.get(Connectivity);
    let shown = true;
    connectivity.checkConnectivity().then(
      (kind) => shown && setNetwork(kind),
      (e: unknown) => {
        Log.w('connectivity check failed:', String(e));
        if (shown) setNetwork('none');
      },
    );
    const unsubscribe = connectivity.onConnectivityChanged(setNetwork);
    return () => {
      shown = false;
      unsubscribe();
    };
  }, []);

  if (!isOnline(network)) {
    return (
      <PageBody style={styles.page}>
        <ErrorText isScaffold message={t.text('no_internet')} image={networkErrorImage} />
      </PageBody>
    );
  }
  return storedEmployee() !== undefined ? <ShellScreen /> : <CodeWelcomeScreen />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

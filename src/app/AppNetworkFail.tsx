import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { useReachability } from '@/platform/reachability';

import type { OfflineParamList } from '@/routes/types';
import { NoInternet } from './NoInternet';
import { screenLayout } from './navigation/screenLayout';

const Offline = createNativeStackNavigator<OfflineParamList>();

/**
 * The offline gate: while the device reports no connection (the flag exactly false), a stack
 * with the one route "noInternet" replaces everything below; the children mount anew after.
 */
export function AppNetworkFail({ children }: { children: ReactNode }) {
  const { isConnected } = useReachability();
  if (isConnected === false) {
    return (
      <Offline.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Offline.Screen name="noInternet" component={NoInternet} />
      </Offline.Navigator>
    );
  }
  return <>{children}</>;
}

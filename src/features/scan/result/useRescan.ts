import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { RouteTable } from '../../../core/routes';

/** Back to the landing screen already on the stack, which then starts a new scan. */
export function useRescan() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(() => navigation.popTo(RouteTable.landing, { isScan: true }), [navigation]);
}

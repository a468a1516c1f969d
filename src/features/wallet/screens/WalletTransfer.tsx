import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../../ui/frame';

export default function WalletTransfer({ route }: NativeStackScreenProps<ParamListBase>) {
  return <PlaceholderScreen routeName={route.name} />;
}

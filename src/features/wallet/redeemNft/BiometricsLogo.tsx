import { View } from 'react-native';

import { deviceInfo } from '../../../platform/device';
import { Icons } from '../../../ui/icons/Icons';
import { showsFaceLogo } from './rules';

const SIZE = 106;

/** The face for Face ID (and for an iPhone of another kind), else the fingerprint. */
export function BiometricsLogo({ biometryType }: { biometryType: string | undefined }) {
  const face = showsFaceLogo(biometryType, deviceInfo.platformName);
  return (
    <View testID={face ? 'biometrics-face' : 'biometrics-fingerprint'}>
      {face ? (
        <Icons.FaceId width={SIZE} height={SIZE} color="white" />
      ) : (
        <Icons.Fingerprint width={SIZE} height={SIZE} color="#1A73E8" />
      )}
    </View>
  );
}

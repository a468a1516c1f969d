/*
 * Lays out the landing for both modes, which differ here only in the background picture. The tag
 * and its setter pass straight through to the scan control, which sits inside the permission
 * wrapper and so appears only once the permission requests have settled.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useGlobalContext } from '../../../core/global';
import scanBackground from '../../../assets/images/scan-background.png';
import toolsScanBackground from '../../../assets/images/quorvi-tools/scan-background.png';
import { PermissionControls, Scan, type ScanProps } from '../control';
import { LandingHeader } from './LandingHeader';

type IdleProps = Pick<ScanProps, 'tag' | 'setTag'>;

/** The landing's body: background picture, header and, at the bottom centre, the scan control. */
export const Idle = memo(function Idle({ tag, setTag }: IdleProps) {
  // Context changes get past `memo`, so switching the mode redraws the body even when the tag and
  // its setter are the same.
  const { isQuorviToolEnable } = useGlobalContext();
  return (
    <View style={styles.page}>
      <Image
        testID="landing-background"
        source={isQuorviToolEnable ? toolsScanBackground : scanBackground}
        resizeMode="contain"
        style={styles.background}
      />
      <LandingHeader />
      <View style={styles.control}>
        <PermissionControls>
          <Scan tag={tag} setTag={setTag} />
        </PermissionControls>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  control: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 48 },
});

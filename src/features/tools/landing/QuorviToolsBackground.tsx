import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { LandingRouteParams } from '../../../core/routes/params';
import { useAppNavigation } from '../../../core/routes/params';
import { useAuth } from '../../../core/session/SessionContext';
import { useToolsActions } from '../actions';
import { isFlagSet } from '../components/ScreenToolsTip';
import { QuorviToolTutorialModal } from '../tutorial/QuorviToolTutorialModal';

export type QuorviToolsBackgroundProps = {
  updateProps: () => Promise<void>;
  children?: ReactNode;
  /** The landing's page data: read or not (null counts as not), absent until it arrives. */
  isQuorviToolTutorialReaded?: boolean | null;
};

const NOT_SEEN = { readed: Symbol('not seen'), ask: Symbol('not seen') };

const GRADIENT = ['rgba(27,27,27,1)', 'rgba(136,31,157,1)', 'rgba(94,31,148,1)'] as const;

/**
 * The tools landing's background and its tutorial: the tutorial opens while the service says
 * the user has not read it, and on the landing's help button; closing it marks it read.
 */
export function QuorviToolsBackground({
  updateProps,
  children,
  isQuorviToolTutorialReaded,
}: QuorviToolsBackgroundProps) {
  const { session } = useAuth();
  const { markTutorialRead } = useToolsActions();
  const navigation = useAppNavigation<'/'>();
  const { isShowQuorviToolTutorialModal } = (useRoute().params ?? {}) as LandingRouteParams;
  const [isShowTutorial, setIsShowTutorial] = useState(false);

  // Followed as they change (and when first shown): the read mark, then the help button's ask.
  const [seen, setSeen] = useState<{ readed: unknown; ask: unknown }>(NOT_SEEN);
  if (seen.readed !== isQuorviToolTutorialReaded || seen.ask !== isShowQuorviToolTutorialModal) {
    setSeen({ readed: isQuorviToolTutorialReaded, ask: isShowQuorviToolTutorialModal });
    let show = isShowTutorial;
    if (seen.readed !== isQuorviToolTutorialReaded && isQuorviToolTutorialReaded !== undefined) {
      show = !isQuorviToolTutorialReaded;
    }
    if (seen.ask !== isShowQuorviToolTutorialModal && isFlagSet(isShowQuorviToolTutorialModal)) {
      show = true;
    }
    if (show !== isShowTutorial) setIsShowTutorial(show);
  }

  // The ask is used once: the landing's parameter goes back to false.
  useEffect(() => {
    navigation.setParams({ isShowQuorviToolTutorialModal: false });
  }, [isShowQuorviToolTutorialModal, navigation]);

  const userId = session?.user?.id;
  const onClose = useCallback(() => {
    setIsShowTutorial(false);
    if (!userId) return;
    markTutorialRead(userId).then((result) => {
      // Whatever the service answered; a call without answer is left alone.
      if (result.kind !== 'unreached') updateProps();
    });
  }, [userId, markTutorialRead, updateProps]);

  return (
    <View style={styles.fill}>
      <LinearGradient colors={GRADIENT} style={styles.gradient} testID="tools-gradient" />
      {children}
      {isShowTutorial && <QuorviToolTutorialModal onClose={onClose} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: StyleSheet.absoluteFill,
});

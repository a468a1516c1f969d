import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { Header } from './Header';

export type AddressPageProps = {
  onBack: () => void;
  /** The address and what it says about it, at the top. */
  children: ReactNode;
  /** The confirm button and what goes with it, at the bottom. */
  actions: ReactNode;
  formStyle?: StyleProp<ViewStyle>;
  actionsStyle?: StyleProp<ViewStyle>;
};

/** The redemption's address pages: a back arrow, the address up top, confirm at the bottom. */
export function AddressPage({
  onBack,
  children,
  actions,
  formStyle,
  actionsStyle,
}: AddressPageProps) {
  return (
    <AppGlobalBackground>
      <Header type="arrowLeft" close={onBack} />
      <KeyboardAware.Dismiss>
        <View style={styles.page}>
          <View style={[styles.form, formStyle]}>{children}</View>
          <View style={[styles.actions, actionsStyle]}>{actions}</View>
        </View>
      </KeyboardAware.Dismiss>
    </AppGlobalBackground>
  );
}

/** The confirm button's width on these pages. */
export const addressPageStyles = StyleSheet.create({ confirm: { width: '80%' } });

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingBottom: 32 },
  form: { paddingHorizontal: 32 },
  actions: { alignItems: 'center' },
});

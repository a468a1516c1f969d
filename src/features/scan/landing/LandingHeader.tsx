/*
 * Draws the landing's top bar with a help button and, in tools mode, a button that leaves the
 * mode. The mode flag in the global context decides both what help does and whether the second
 * button exists. Leaving clears that flag, which redraws the header without the button.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '../../../core/config';
import { useGlobalContext } from '../../../core/global';
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { IconButton as SharedIconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import type { IconComponent } from '../../../ui/icons/types';

type HeaderIconButtonProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  effectColor?: string;
  onPress?: () => void;
  Icon: IconComponent;
  testID?: string;
};

/** The header's own icon button: icon and title on one line, tinted or dimmed while pressed. */
export function IconButton({
  title,
  titleStyle,
  size,
  color,
  contentContainerStyle,
  effectColor,
  onPress,
  Icon,
  testID,
}: HeaderIconButtonProps) {
  // Press-out also fires when the finger slides off without completing a press, so the button does
  // not stay tinted or dimmed.
  const [pressed, setPressed] = useState(false);
  // The two press effects exclude each other. With a black `color` and a red `effectColor` a press
  // shows red at opacity 1; without `effectColor` it stays black at opacity 0.3.
  const shownColor = pressed && effectColor ? effectColor : color;
  const opacity = pressed && !effectColor ? 0.3 : 1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.button, contentContainerStyle]}
    >
      <Icon width={size} height={size} color={shownColor} opacity={opacity} />
      {title !== undefined && (
        <Text variant="body2" color={shownColor} style={[{ opacity }, titleStyle]}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}
// Mirrors the shared button's module, which hands its callers the icon registry too.
export { Icons };

/** Help on the left; in tools mode "Exit Tools" in the centre. */
export function LandingHeader() {
  const navigation = useAppNavigation<'/'>();
  const { isQuorviToolEnable, setIsQuorviToolEnable } = useGlobalContext();
  const onHelp = () => {
    if (isQuorviToolEnable) {
      // Parameters are merged into the current route, so the landing stays mounted and `isScan`
      // keeps its value.
      navigation.setParams({ isShowQuorviToolTutorialModal: true });
    } else {
      navigation.push(RouteTable.openInAppBrowser, { url: `${AppConfig.QUORVI_HOST}/faq/` });
    }
  };
  return (
    <BaseHeader
      left={
        <SharedIconButton
          Icon={Icons.QuestionCircleFill}
          size={28}
          color="#717171"
          onPress={onHelp}
          testID="landing-help"
        />
      }
      center={
        isQuorviToolEnable && (
          <IconButton
            Icon={Icons.BoxArrowLeft}
            size={28}
            color="#000000"
            title="Exit Tools"
            contentContainerStyle={styles.exitTools}
            onPress={() => setIsQuorviToolEnable(false)}
            testID="exit-tools"
          />
        )
      }
    />
  );
}

/**
 * The minimum size applies to the touch area: a 28 wide icon without a title still gets a 32 by 32
 * button.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minWidth: 32,
    minHeight: 32,
  },
  exitTools: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});

import { RouteTable, useAppNavigation } from '../../../core/routes';
import { BaseHeader, IconButton, Icons } from '../../../ui/components';
import { appTheme } from '../../../ui/theme';

/** The back arrow of the scan-result screens: back, or home without a new scan. */
export function RescanHeader() {
  const navigation = useAppNavigation();
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo(RouteTable.landing, { isScan: false });
  };
  return (
    <BaseHeader
      left={
        <IconButton
          size={32}
          Icon={Icons.ArrowLeftFill}
          color={appTheme.color.secondary}
          onPress={onBack}
          testID="rescan-back"
        />
      }
    />
  );
}

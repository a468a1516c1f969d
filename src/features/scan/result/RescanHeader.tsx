/*
 * Draws the result screens' header, whose single arrow decides at press time where to go.
 */
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { IconButton } from '../../../ui/components/IconButton';
import { Icons } from '../../../ui/icons/Icons';
import { appTheme } from '../../../ui/theme';

/** The back arrow of the scan-result screens: back, or home without a new scan. */
export function RescanHeader() {
  const navigation = useAppNavigation();
  const onBack = () => {
    // With no earlier screen there is nothing to go back to, so the landing is opened instead. The
    // explicit false matters: that route's initial isScan is true, which would start a scan.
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

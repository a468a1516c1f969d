/*
 * Shows the connection message in ResultLayout; useTagDispatch pushes this route when the version
 * check ends in an AbortError.
 */
import { Icons } from '../../../ui/icons/Icons';
import { appTheme } from '../../../ui/theme';
import { ResultLayout } from '../result/ResultLayout';

export default function TimedOut() {
  return (
    <ResultLayout
      icon={<Icons.WifiOff color={appTheme.color.secondary} />}
      heading="Poor Connection"
      headingVariant="h5"
      text="Please check your connection and try again."
      button="Try Again"
    />
  );
}

/*
 * Shows the warning for a tag that repeatedly failed to read; the three attempts are only text
 * here, nothing is counted.
 */
import { Icons } from '../../../ui/icons/Icons';
import { appTheme } from '../../../ui/theme';
import { ResultLayout } from '../result/ResultLayout';

export default function Unauthorized() {
  return (
    <ResultLayout
      icon={<Icons.ExclamationTriangle width={128} height={128} color={appTheme.color.warning} />}
      heading="Having trouble?"
      text="We failed to read this tag 3 consecutive times. This may not be an authorized tag."
      button="Try Again"
    />
  );
}

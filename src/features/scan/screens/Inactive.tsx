/*
 * Tells the user that the tag is not activated, with ResultLayout supplying the rescan button.
 */
import { Icons } from '../../../ui/icons/Icons';
import { ResultLayout } from '../result/ResultLayout';

export default function Inactive() {
  return (
    <ResultLayout
      icon={<Icons.InactiveTag />}
      heading="Inactive Tag"
      text="This Quorvi tag has not been activated."
      button="Go back to scan"
    />
  );
}

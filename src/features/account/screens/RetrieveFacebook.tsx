import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function RetrieveFacebook({ route }: ScreenProps<'auth/retrieve-facebook'>) {
  return <PlaceholderScreen routeName={route.name} />;
}

import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function UpdateProfilePhoto({ route }: ScreenProps<'auth/update-profile-photo'>) {
  return <PlaceholderScreen routeName={route.name} />;
}

import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { AppGlobalBackground } from '../frame/AppGlobalBackground';
import { Icons } from '../icons/Icons';
import { BaseHeader } from './BaseHeader';
import { IconButton } from './IconButton';
import { LoadingContent, type LoadingContentProps } from './LoadingContent';

/** A whole page waiting for its data, with a close button that goes back. */
export function PageLoading({ theme = 'dark', ...loading }: LoadingContentProps) {
  // Read without the hook's throw so the view also renders outside a navigator.
  const navigation = useContext(NavigationContext);
  return (
    <AppGlobalBackground>
      <BaseHeader
        left={
          <IconButton
            testID="page-loading-close"
            Icon={Icons.XCircleFill}
            size="32"
            color={theme === 'dark' ? 'white' : 'black'}
            onPress={() => navigation?.goBack()}
          />
        }
      />
      <LoadingContent {...loading} />
    </AppGlobalBackground>
  );
}

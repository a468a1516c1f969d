import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppNavigation, useRouteParams, type AppNavigation, type RouteParams } from './params';
import { renderScreen } from '../../testing';

describe('typed routes', () => {
  // Compiled, never run: each line marked is one the type checker must refuse.
  function checkedCalls(navigation: AppNavigation) {
    navigation.navigate('tag/:tokenId', { tokenId: 'T1', hidePromo: true });
    navigation.navigate('scans/:scanId', { scanId: 5 });
    navigation.navigate('portfolio');
    navigation.push('openInAppBrowser', { url: 'https://example.com' });
    navigation.replace('/', { isScan: false });
    // @ts-expect-error a route outside the table
    navigation.navigate('tags/:tokenId', { tokenId: 'T1' });
    // @ts-expect-error every segment must be named
    navigation.navigate('tag/:tokenId', {});
    // @ts-expect-error a route with segments is not opened bare
    navigation.push('rewards/:companyId');
    // @ts-expect-error a segment is an id, not a record
    navigation.navigate('tag/:tokenId', { tokenId: { id: 'T1' } });
    // @ts-expect-error a parameter the route does not take
    navigation.navigate('auth/login', { tokenId: 'T1' });
    // @ts-expect-error a parameter of another route
    navigation.replace('/', { url: 'https://example.com' });
  }

  function readsAsText(params: RouteParams['tag/:tokenId']) {
    // @ts-expect-error a flag may arrive as text from an address
    const flag: boolean | undefined = params.isAgeOvered;
    // @ts-expect-error so may an id
    const id: number = params.tokenId;
    return [flag, id];
  }

  it('reads the parameters of the route shown and opens routes by their patterns', async () => {
    expect([checkedCalls, readsAsText]).toHaveLength(2);

    function Product() {
      const params = useRouteParams<'tag/:tokenId'>();
      const navigation = useAppNavigation<'tag/:tokenId'>();
      return (
        <Pressable
          testID="open"
          onPress={() => navigation.push('rewards/:companyId', { companyId: 7 })}
        >
          <Text testID="token">{`${params.tokenId} ${params.isAgeOvered}`}</Text>
        </Pressable>
      );
    }
    const { navigator } = renderScreen(<Product />, {
      route: 'tag/:tokenId',
      params: { tokenId: 'T1' },
      routes: ['rewards/:companyId'],
    });
    expect((await screen.findByTestId('token')).props.children).toBe('T1 undefined');

    act(() => navigator.ref.setParams({ isAgeOvered: 'true' }));
    expect(screen.getByTestId('token').props.children).toBe('T1 true');

    fireEvent.press(screen.getByTestId('open'));
    expect(navigator.current()).toMatchObject({
      name: 'rewards/:companyId',
      params: { companyId: 7 },
    });
  });
});

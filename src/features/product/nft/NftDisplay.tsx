/*
 * Turns the product data from the shared context into a scrolling page of framed media, name and
 * metadata, laid over a background made from the same media. The contract address, token id and
 * hash are first reduced to a usable string or undefined, and that result decides whether their
 * entry is drawn. A press builds an explorer URL from the platform host and hands it to `open`,
 * which pushes the in-app browser or does nothing without a URL. The fixed entries come after the
 * chain entries, so the list is never empty and its last item is a fixed one.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { BorderStack } from '../components/BorderStack';
import { useProductRoute } from '../hooks';
import { useProductContext } from '../ProductContext';
import { ContentType } from '../records';
import { Background } from './Background';
import { NftMedia, mediaBacking } from './NftMedia';
import { FIXED_METADATA, addressUrl, prettyAddress, tokenUrl, transactionUrl } from './rules';
import { usePullRefresh } from './usePullRefresh';

/** One metadata entry: its title, its content and, unless it is the last, a divider. */
export function Item({
  title,
  isShowDivider = true,
  children,
}: {
  title: string;
  /**
   * Defaults to true, which suits the chain entries because fixed ones follow them. Only the last
   * fixed entry turns it off.
   */
  isShowDivider?: boolean;
  children?: ReactNode;
}) {
  return (
    <View>
      <Text variant="caption" bold color="secondary">
        {title}
      </Text>
      <View style={styles.itemContent}>{children}</View>
      {isShowDivider && <View testID="item-divider" style={styles.divider} />}
    </View>
  );
}

/** The pager's third page: the NFT's picture, its name and its on-chain metadata. */
export function NftDisplay() {
  const { t } = useTranslation();
  const { navigation } = useProductRoute();
  const { props, contentType } = useProductContext();
  const { refreshing, onRefresh } = usePullRefresh();

  const nft = props?.digitalCustomization?.NFT;
  const assetSrc = nft?.assetSrc ?? '';
  // `|| undefined` folds an empty string into undefined. The markup below uses `value && …`, and
  // an empty string there would reach React Native as bare text outside a `Text`.
  const contractAddress = props?.contract?.address || undefined;
  const platformHost = props?.contract?.platformHost || undefined;
  const tokenId = props?.tag?.blockchainTokenId;
  // Spelled out instead of using `||` because the id may be a number and 0 is a valid one: 0
  // becomes `'0'`, a truthy string, and is shown. Undefined, null and an empty string leave the
  // entry out.
  const shownTokenId =
    tokenId === undefined || tokenId === null || tokenId === '' ? undefined : String(tokenId);
  const hash = props?.tag?.hash || undefined;

  // The URL builders may return undefined, for instance when the platform host is missing; the
  // entry can then still be pressed, but nothing opens. `push` adds a new screen even if a browser
  // screen is already on the stack.
  const open = (url: string | undefined) => {
    if (url) navigation.dispatch(StackActions.push(RouteTable.openInAppBrowser, { url }));
  };

  // `Background` comes first so that the scroll view is drawn over it. It is positioned absolutely
  // outside the scroll view, so it stays in place while the content moves.
  return (
    <View testID="nft-display" style={styles.page}>
      <Background source={assetSrc} />
      <ScrollView
        testID="nft-display-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl tintColor="white" refreshing={refreshing} onRefresh={onRefresh} />
        }
      >
        <View style={styles.header}>
          <View
            testID="nft-display-frame"
            style={[styles.frame, { backgroundColor: mediaBacking(assetSrc) }]}
          >
            <NftMedia
              testID="nft-display-media"
              src={assetSrc}
              repeat
              paused={contentType !== ContentType.NftDisplay}
              videoStyle={styles.frameVideo}
            />
          </View>
          <Text variant="h6" bold center>
            {nft?.name || 'Product Name'}
          </Text>
          <Text variant="caption" bold color="secondary" center>
            {t('NFT METADATA')}
          </Text>
        </View>
        <BorderStack testID="nft-metadata" gap={20}>
          {contractAddress && (
            <Item title={t('CONTRACT ADDRESS')}>
              <Pressable
                testID="nft-contract-address"
                onPress={() => open(addressUrl(platformHost, contractAddress))}
              >
                <Text numberOfLines={1}>{prettyAddress(contractAddress)}</Text>
              </Pressable>
            </Item>
          )}
          {shownTokenId && (
            <Item title={t('TOKEN ID')}>
              <Pressable
                testID="nft-token-id"
                onPress={() => open(tokenUrl(platformHost, contractAddress, shownTokenId))}
              >
                <Text numberOfLines={1} color="#4285F4" underline>
                  {shownTokenId}
                </Text>
              </Pressable>
            </Item>
          )}
          {hash && (
            <Item title={t('HASH')}>
              <Pressable testID="nft-hash" onPress={() => open(transactionUrl(platformHost, hash))}>
                <Text numberOfLines={1}>{prettyAddress(hash)}</Text>
              </Pressable>
            </Item>
          )}
          {FIXED_METADATA.map(({ title, value }, index) => (
            <Item
              key={title}
              title={t(title).toUpperCase()}
              isShowDivider={index < FIXED_METADATA.length - 1}
            >
              <Text>{value.toUpperCase()}</Text>
            </Item>
          ))}
        </BorderStack>
      </ScrollView>
    </View>
  );
}

/**
 * `page` hides its overflow because the background stacks two window-high blocks and would
 * otherwise reach past the page. `frameVideo` repeats the 90 by 110 of `frame` as minimum sizes,
 * so change the two together or the video may no longer fill its frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  content: { paddingHorizontal: 20, paddingTop: 100, paddingBottom: 100, gap: 20 },
  header: { alignItems: 'center', gap: 10 },
  frame: { width: 90, height: 110, borderRadius: 8, overflow: 'hidden' },
  frameVideo: { minWidth: 90, minHeight: 110 },
  itemContent: { marginTop: 10 },
  divider: { marginTop: 20, height: 2, width: '100%', backgroundColor: '#1C1C1C' },
});

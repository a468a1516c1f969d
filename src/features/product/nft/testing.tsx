import { waitFor } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ComponentType } from 'react';

import { RouteTable } from '../../../core/routes/routeTable';
import { createTestNavigator } from '../../../testing';
import { fakeVideoPlayer } from '../../../platform/videoPlayer/fake';
import {
  ProductContext,
  defaultProductContext,
  type ProductContextValue,
  type SetProductProps,
} from '../ProductContext';
import type { ProductPageData } from '../records';

const navigator = createTestNavigator();
export const nav = navigator.ref;

/** What the product page would hold: its data (changed through `setProps`) and its flags. */
export type PageControls = {
  data: () => ProductPageData | undefined;
  /** Replaces the data as a reload of the page would. */
  setData: (data: ProductPageData) => void;
  setRefreshing: (refreshing: boolean) => void;
};

/**
 * One of the pager's pages inside a product-page context whose data `setProps` really changes,
 * on the tag route with the given parameters.
 */
export function renderPage(
  Page: ComponentType,
  {
    data,
    params = {},
    context = {},
  }: {
    data: ProductPageData;
    params?: Record<string, unknown>;
    context?: Partial<ProductContextValue>;
  },
): PageControls {
  const controls = {} as PageControls;
  function Holder() {
    const [props, setData] = useState<ProductPageData | undefined>(data);
    const [refreshing, setRefreshing] = useState(context.refreshing ?? false);
    useLayoutEffect(() => {
      controls.data = () => props;
      controls.setData = setData;
      controls.setRefreshing = setRefreshing;
    }, [props]);
    const setProps: SetProductProps = (next) =>
      setData((current) => (typeof next === 'function' ? next(current) : next));
    return (
      <ProductContext.Provider
        value={{ ...defaultProductContext, ...context, props, setProps, refreshing }}
      >
        <Page />
      </ProductContext.Provider>
    );
  }
  navigator.render({
    routes: [
      { name: RouteTable.tag, component: Holder, initialParams: params },
      RouteTable.redeemNFT.verifySelect,
      RouteTable.openInAppBrowser,
    ],
  });
  return controls;
}

export const currentRoute = () => nav.getCurrentRoute();

/** Waits until every video on the page has its rendition chosen and plays it through the cache. */
export async function videosPlayThroughCache() {
  await waitFor(() => {
    expect(fakeVideoPlayer.players.length).toBeGreaterThan(0);
    for (const { props } of fakeVideoPlayer.players) {
      const { uri } = props.source as { uri?: string };
      expect(uri).toContain('/proxy?url=');
    }
  });
}

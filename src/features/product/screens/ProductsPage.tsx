/*
 * Loads the data of the current product route and shows it behind the age gate, with a loading
 * view until there is something to draw. The data and its setters come from useProps and are
 * handed down to the content together with the focus and refreshing flags. While the screen is
 * focused and nobody is signed in, it also stores itself as the place to return to.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import { setRedirect } from '../../../core/routes/useRedirect';
import { PageLoading } from '../../../ui/components/PageLoading';
import { AgeVerify } from '../components/AgeVerify';
import { Products } from '../components/Products';
import { useProductRoute, useSignedInUserId } from '../hooks';
import type { SetProductProps } from '../ProductContext';
import type { ProductPageData } from '../records';

/** The product page behind "tag/:tokenId", "scans/:scanId" and the experience route. */
export default function ProductsPage() {
  const { route } = useProductRoute();
  const isFocused = useIsFocused();
  const userId = useSignedInUserId();
  const [refreshing, setRefreshing] = useState(false);
  const { props, setProps, updateProps } = useProps<ProductPageData>({
    route: { name: route.name, params: route.params as Record<string, unknown> | undefined },
    isFocused,
    setRefreshing,
  });
  const { isLoad } = useLoadingContent();

  const current = useRef(props);
  // Without a dependency list this runs after every render, so the ref follows props and
  // replaceProps can give an updater function the latest data. Its identity then changes just with
  // setProps, not with each change of the data.
  useEffect(() => {
    current.current = props;
  });
  const replaceProps = useCallback<SetProductProps>(
    (next) => setProps(typeof next === 'function' ? next(current.current ?? undefined) : next),
    [setProps],
  );

  // While nobody is signed in, sign-in comes back here with the same parameters.
  useEffect(() => {
    if (isFocused && !userId) {
      setRedirect({ name: route.name, params: (route.params ?? null) as Record<string, unknown> });
    }
  }, [isFocused, userId, route.name, route.params]);

  // With isLoad false and no data the age gate is still drawn, but with nothing inside it.
  if (props || !isLoad) {
    const experience = props?.digitalCustomization;
    return (
      <AgeVerify
        ageVerification={experience?.ageVerification}
        brandLogoSrc={experience?.brandLogoSrc}
      >
        {props && (
          <Products
            props={props}
            updateProps={updateProps}
            setProps={replaceProps}
            isFocused={isFocused}
            refreshing={refreshing}
          />
        )}
      </AgeVerify>
    );
  }
  return <PageLoading onRefresh={updateProps} />;
}

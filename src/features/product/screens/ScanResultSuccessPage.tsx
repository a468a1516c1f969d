import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import { setRedirect } from '../../../core/routes/useRedirect';
import { afterFrames } from '../../../core/utils/timing';
import { PageLoading } from '../../../ui/components/PageLoading';
import { Prerender } from '../../../ui/frame/Prerender';
import { AgeVerify } from '../components/AgeVerify';
import { useProductRoute } from '../hooks';
import { Success } from '../success/Success';
import type { ScanResultPageData } from '../success/rules';

/**
 * The screen after a genuine scan: brand, success video and the way to the product page. The
 * scan's wait may draw it ahead, hidden and without effects, until it is pushed.
 */
export default function ScanResultSuccessPage() {
  const { route } = useProductRoute();
  const isPreloaded = useNavigationState(
    (state) => !state.routes.some((shown) => shown.key === route.key),
  );
  return (
    <Prerender visible={!isPreloaded}>
      <Page />
    </Prerender>
  );
}

// Shown after being drawn ahead, it draws again only for what it reads.
const Page = memo(function Page() {
  const { route } = useProductRoute();
  const routeParams = route.params as Record<string, unknown> | undefined;
  const { props, updateProps, isGetFirstValue } = useProps<ScanResultPageData>({
    route: { name: route.name, params: routeParams },
  });
  const { isLoad } = useLoadingContent();

  // Sign-in, whenever it happens from here, comes back to this screen. The storage write waits
  // for the frame that shows the screen, and is dropped if the screen has lost focus by then.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      afterFrames(1, () => {
        if (!focused) return;
        setRedirect({ name: route.name, params: (routeParams ?? null) as Record<string, unknown> });
      });
      return () => {
        focused = false;
      };
    }, [route.name, routeParams]),
  );

  if (props || !isLoad) {
    const experience = props?.digitalCustomization;
    return (
      <AgeVerify
        ageVerification={experience?.ageVerification}
        brandLogoSrc={experience?.brandLogoSrc}
      >
        {props && (
          <Success {...props} isGetFirstValue={isGetFirstValue} updateProps={updateProps} />
        )}
      </AgeVerify>
    );
  }
  return <PageLoading onRefresh={updateProps} />;
});

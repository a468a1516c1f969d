/*
 * Provides a frame whose banner, sticky block and backdrop move with a list's scroll offset. The
 * provider owns one animated value and turns the layer heights into styles; the list writes the
 * offset through `onScroll`, and the layers follow by interpolation without a React render per
 * scroll event. The frame measures its banner and sticky block and reports their heights back,
 * which rebuilds the styles. Both the frame and the list inside it must sit under the same
 * provider.
 */
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { windowHeight } from '../../../core/utils';
import { nativeDriver } from '../../../ui/motion';
import { layerMaps } from './collapse';

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/**
 * The fields are optional because the default context has no styles. `container` alone is not
 * animated: it is the static padding for the list's content.
 */
export type LayerStyles = {
  header?: AnimatedStyle;
  sticky?: AnimatedStyle;
  stickyOffset?: AnimatedStyle;
  container?: StyleProp<ViewStyle>;
  background?: AnimatedStyle;
};

export type CustomFlatListContextValue = {
  scrollY: Animated.Value;
  styles: LayerStyles;
  stickyComponentOffset: number;
  setHeaderHeight: (height: number) => void;
  setStickyHeight: (height: number) => void;
  onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;
};

/**
 * Used when no provider is above: the layers get no styles, the measured heights are ignored and
 * scrolling moves nothing.
 */
const CustomFlatListContext = createContext<CustomFlatListContextValue>({
  scrollY: new Animated.Value(0),
  styles: {},
  stickyComponentOffset: 0,
  setHeaderHeight: () => {},
  setStickyHeight: () => {},
  onScroll: undefined,
});

export const useCustomFlatListContext = () => useContext(CustomFlatListContext);

/** Holds the list's scroll offset and the layer styles built from the measured heights. */
export function CustomFlatListProvider({
  children,
  headerHeight,
  stickyHeight,
  stickyComponentOffset = 0,
}: {
  children: ReactNode;
  headerHeight: number;
  stickyHeight: number;
  stickyComponentOffset?: number;
}) {
  // Created once through the initializer, so the scroll handler and the interpolations stay bound
  // to the same value.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The given heights serve the first layout, then measurements replace them. Later changes of
  // these two props have no effect, since state reads its initial value once; the offset is read
  // on each render.
  const [H, setHeaderHeight] = useState(headerHeight);
  const [S, setStickyHeight] = useState(stickyHeight);
  const O = stickyComponentOffset;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
      }),
    [scrollY],
  );
  // Example with H 200, S 100, O 40 and W 800: content starts at 300. At offset 100 the banner has
  // moved by -100. From 160 on the sticky block stays at -160, which puts its top at 200 - 160 =
  // 40. Pulling down to -400 scales the backdrop to 2.6.
  const styles = useMemo<LayerStyles>(() => {
    const maps = layerMaps(H, S, O, windowHeight);
    const move = (map: typeof maps.headerShift) =>
      scrollY.interpolate({ ...map, extrapolate: 'clamp' });
    // The offset strip hangs below the banner and shares its shift. In the example it reaches the
    // top at offset 200 and fills the 40 points above the stuck block just as the banner has left.
    return {
      background: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        transform: [
          { translateY: move(maps.backgroundShift) },
          { scale: move(maps.backgroundScale) },
        ],
      },
      header: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: H,
        transform: [{ translateY: move(maps.headerShift) }],
      },
      stickyOffset: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        marginTop: H,
        height: O,
        transform: [{ translateY: move(maps.headerShift) }],
      },
      sticky: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        marginTop: H,
        height: S,
        transform: [{ translateY: move(maps.stickyShift) }],
      },
      container: { paddingTop: maps.contentTop },
    };
  }, [H, S, O, scrollY]);
  // The state setters never change, so they need no place in the dependencies. Scrolling alters
  // the animated value inside, not this object, so context readers do not render again.
  const value = useMemo(
    () => ({
      scrollY,
      styles,
      stickyComponentOffset: O,
      setHeaderHeight,
      setStickyHeight,
      onScroll,
    }),
    [scrollY, styles, O, onScroll],
  );
  return <CustomFlatListContext.Provider value={value}>{children}</CustomFlatListContext.Provider>;
}

/**
 * A layout event without a layout or height counts as 0.
 */
const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout?.height || 0;

/** The collapsing frame: backdrop, list, banner, offset strip and sticky block, bottom to top. */
export function CustomFlatList({
  style,
  HeaderComponent,
  HeaderComponentStyle,
  StickyComponent,
  StickyComponentStyle,
  stickyComponentOffsetBackground,
  BackgroundComponent,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  HeaderComponent?: ComponentType;
  HeaderComponentStyle?: StyleProp<ViewStyle>;
  StickyComponent?: ComponentType;
  StickyComponentStyle?: StyleProp<ViewStyle>;
  stickyComponentOffsetBackground?: string;
  BackgroundComponent?: ReactNode;
  children: ReactNode;
}) {
  // The banner layer lets touches between its buttons reach the list below, while the sticky block
  // takes its own. Caller styles come last and win over the computed ones. Reporting an unchanged
  // height causes no further update, so measuring does not loop.
  const {
    styles: layers,
    stickyComponentOffset,
    setHeaderHeight,
    setStickyHeight,
  } = useCustomFlatListContext();
  return (
    <View style={[frame.fill, style]}>
      {BackgroundComponent !== undefined && (
        <Animated.View testID="layer-background" pointerEvents="none" style={layers.background}>
          {BackgroundComponent}
        </Animated.View>
      )}
      {children}
      {HeaderComponent && (
        <Animated.View
          testID="layer-header"
          pointerEvents="box-none"
          style={[layers.header, HeaderComponentStyle]}
          onLayout={(event) => setHeaderHeight(heightOf(event))}
        >
          <HeaderComponent />
        </Animated.View>
      )}
      {stickyComponentOffset !== 0 && (
        <Animated.View
          testID="layer-sticky-offset"
          pointerEvents="none"
          style={[layers.stickyOffset, { backgroundColor: stickyComponentOffsetBackground }]}
        />
      )}
      {StickyComponent && (
        <Animated.View
          testID="layer-sticky"
          style={[layers.sticky, StickyComponentStyle]}
          onLayout={(event) => setStickyHeight(heightOf(event))}
        >
          <StickyComponent />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Clipping is needed because the backdrop grows under a pull and the banner slides past the top
 * edge.
 */
const frame = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

/*
 * Shows the tools tutorial as a row of window-wide pages in a horizontal paging ScrollView, on a
 * card that can also be dragged away. The modal component owns the state: the current page,
 * whether the pager is being dragged, whether paging is locked, the card's offset and the measured
 * page height. Scroll events become a page index through pageOfOffset, and that index drives the
 * footer. The footer's button only scrolls the pager or closes, so the index follows the scroll
 * and not the press. The pages share one set of drag props, through which they lock the pager and
 * move the card.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { deviceInfo } from '../../../platform/device';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { TouchControls } from '../../../ui/components/TouchControls';
import { Icons } from '../../../ui/icons/Icons';
import {
  DRAG_CLOSE_DISTANCE,
  DRAG_LOCK_DISTANCE,
  pageOfOffset,
  tutorialSteps,
  type TutorialStep,
} from './steps';

/** The tutorial's own header row: margins on top and left only, a centre slot of fixed width. */
export function BaseHeader({
  left,
  center,
  right,
}: {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
}) {
  // An empty slot still takes its width, so the centre stays in place when only `left` is given. A
  // tap on the row puts the keyboard away; `accessible={false}` keeps the wrapper from becoming
  // one accessibility element that would hide the buttons in the slots.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>{left}</View>
        <View style={styles.headerCenter}>{center}</View>
        <View style={styles.headerRight}>{right}</View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Used both in the height sum of pictureScale and as the gap style of the picture column, so the
 * two change together.
 */
const PICTURE_GAP = 16;
/** Room each page keeps for its title and body below the pictures. */
const TEXT_ROOM = 300;

/** The scale that fits pictures of the given boxes, one above the other, into width by height. */
export function pictureScale(boxes: [number, number][], width: number, height: number): number {
  const widest = Math.max(...boxes.map(([w]) => w));
  // Gaps count only between pictures: boxes 93 and 164 high give 93 + 164 + 16 = 273, a single box
  // gives just its own height.
  const total = boxes.reduce((sum, [, h]) => sum + h, 0) + PICTURE_GAP * (boxes.length - 1);
  // The tighter of the two ratios wins. The cap of 1 means pictures are never enlarged, and the
  // floor of 0 keeps a negative room from giving a negative size.
  return Math.max(0, Math.min(1, width / widest, height / total));
}

/** Each picture of a step, scaled down into its box (and the page's room) with its proportions. */
export function TutorialImage({
  focusIndex,
  maxWidth,
  maxHeight,
}: {
  focusIndex: number;
  maxWidth: number;
  maxHeight: number;
}) {
  const step = tutorialSteps[focusIndex];
  if (!step) return null;
  // One scale serves all pictures of the step, so their sizes relative to each other are kept.
  const scale = pictureScale(
    step.pictures.map(({ box }) => box),
    maxWidth,
    maxHeight,
  );
  return (
    <View style={styles.pictures}>
      {step.pictures.map(({ Drawing, box: [width, height] }, index) => (
        <Drawing key={index} width={width * scale} height={height * scale} />
      ))}
    </View>
  );
}

type DragProps = {
  isScrolling: boolean;
  setDisableScroll: (disabled: boolean) => void;
  carouselPosition: Animated.ValueXY;
  onClose: () => void;
};

/**
 * A page's drag to close: a vertical drag moves the card (by half), locks the paging past 20
 * and closes past 150 either way; nothing while the pager is dragged sideways.
 */
export function CarouselControls({
  children,
  isScrolling,
  setDisableScroll,
  carouselPosition,
  onClose,
}: DragProps & { children: ReactNode }) {
  return (
    <TouchControls
      moveTo={(_event, { dx, dy }) => {
        // While the pager is dragged sideways the touch belongs to it: the card does not move and
        // the paging is not locked, which would cut that drag off.
        if (isScrolling) return;
        // Set once the distance exceeds 20 and not taken back here, so a finger that returns
        // towards its start keeps the paging locked until release.
        if (Math.abs(dy) > DRAG_LOCK_DISTANCE) setDisableScroll(true);
        // The full finger distance is stored; the halving is applied where the value is read.
        carouselPosition.setValue({ x: dx, y: dy });
      }}
      onRelease={(_event, { dy }) => {
        // A release past 150 closes and leaves the lock alone; a shorter one, 150 itself included,
        // gives the paging back.
        if (!isScrolling) {
          if (Math.abs(dy) > DRAG_CLOSE_DISTANCE) onClose();
          else setDisableScroll(false);
        }
        // Runs on each release, whichever branch was taken, so the card does not stay displaced.
        carouselPosition.setValue({ x: 0, y: 0 });
      }}
    >
      {children}
    </TouchControls>
  );
}

/** One page: its pictures, title and body. */
export function ContentTemplate({
  focusIndex,
  title,
  content,
  height,
  ...drag
}: DragProps & { focusIndex: number; title: string; content: string; height?: number }) {
  // The page must be as wide as the window, because the modal divides scroll offsets by that width
  // and multiplies by it to reach the next page.
  const { width } = useWindowDimensions();
  // Before the pager is laid out `height` is undefined, so the pictures get no room and scale to
  // 0. At a height of 600 they get 600 - 300 = 300, which draws a 193 by 389 picture at about
  // 0.77. The 48 is the page's padding of 24 on both sides. The empty Views take the two ends of
  // `space-between`, so the content sits away from the edges.
  return (
    <CarouselControls {...drag}>
      <View style={[styles.page, { width, height }]} testID={`tutorial-page-${focusIndex}`}>
        <View />
        <TutorialImage
          focusIndex={focusIndex}
          maxWidth={width - 48}
          maxHeight={Math.max(0, (height ?? 0) - TEXT_ROOM)}
        />
        <View style={styles.texts}>
          <Text variant="h6" color="black" bold center>
            {title}
          </Text>
          <Text color="#5E5E5E" center>
            {content}
          </Text>
        </View>
        <View />
      </View>
    </CarouselControls>
  );
}

function TutorialStepRect({ index, focused }: { index: number; focused: boolean }) {
  return (
    <View
      testID={`tutorial-step-${index}${focused ? '-current' : ''}`}
      style={[styles.rect, focused ? styles.rectFocused : styles.rectOther]}
    />
  );
}

function Footer({ focusIndex, onNext }: { focusIndex: number; onNext: () => void }) {
  const isLast = focusIndex >= tutorialSteps.length - 1;
  return (
    <View style={styles.footer}>
      <View style={styles.rects}>
        {tutorialSteps.map((step, index) => (
          <TutorialStepRect key={step.title} index={index} focused={index === focusIndex} />
        ))}
      </View>
      <Button
        testID="tutorial-next"
        variant="text"
        color="black"
        title={isLast ? 'DONE' : 'NEXT'}
        onPress={onNext}
      />
    </View>
  );
}

/** The five-page tools tutorial on a white card. */
export function QuorviToolTutorialModal({ onClose }: { onClose: () => void }) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [focusIndex, setFocusIndex] = useState(0);
  // True only between the begin and end of a finger drag on the pager; an animated scrollTo does
  // not set it.
  const [isScrolling, setIsScrolling] = useState(false);
  const [disableScroll, setDisableScroll] = useState(false);
  // The lazy initialiser makes one value for the life of the modal; a new one per render would
  // lose the drag offset.
  const [carouselPosition] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [pageHeight, setPageHeight] = useState<number>();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageOfOffset(event.nativeEvent.contentOffset.x, width, deviceInfo.platformName);
    // An undefined page keeps the current one. The cap covers an overscroll at the far end: with
    // five pages 390 wide, an offset of 1950 gives 5, which becomes 4.
    if (page !== undefined) setFocusIndex(Math.min(page, tutorialSteps.length - 1));
  };

  const onNext = () => {
    // focusIndex is left to onScroll, so a second press before the next page is reached aims at
    // the same page again instead of skipping one.
    if (focusIndex >= tutorialSteps.length - 1) onClose();
    else pager.current?.scrollTo({ x: (focusIndex + 1) * width, animated: true });
  };

  const drag = { isScrolling, setDisableScroll, carouselPosition, onClose };
  return (
    <CardModal
      hasBar={false}
      onClose={onClose}
      carouselPosition={carouselPosition}
      contentStyle={styles.card}
    >
      <BaseHeader
        left={
          <View style={styles.close}>
            <IconButton
              testID="tutorial-close"
              Icon={Icons.X}
              size={30}
              color="white"
              onPress={onClose}
            />
          </View>
        }
      />
      <ScrollView
        ref={pager}
        testID="tutorial-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!disableScroll}
        canCancelContentTouches={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => setIsScrolling(true)}
        onScrollEndDrag={() => setIsScrolling(false)}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        style={styles.pager}
      >
        {tutorialSteps.map((step: TutorialStep, index) => (
          <ContentTemplate
            key={step.title}
            focusIndex={index}
            title={step.title}
            content={step.content}
            height={pageHeight}
            {...drag}
          />
        ))}
      </ScrollView>
      <Footer focusIndex={focusIndex} onNext={onNext} />
    </CardModal>
  );
}

/**
 * The header's slots add up to 100% (27 + 46 + 27). `flex: 1` gives the pager the height that
 * header and footer leave, and onLayout reports it as the page height.
 */
const styles = StyleSheet.create({
  card: { height: 740, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', height: 48, marginTop: 16, marginLeft: 16 },
  headerLeft: { width: '27%', alignItems: 'flex-start' },
  headerCenter: { width: '46%', alignItems: 'center' },
  headerRight: { width: '27%', alignItems: 'flex-end' },
  close: { borderRadius: 90, backgroundColor: '#353535', opacity: 0.8 },
  pager: { flex: 1 },
  page: { paddingHorizontal: 24, justifyContent: 'space-between', gap: 24 },
  pictures: { alignItems: 'center', gap: PICTURE_GAP },
  texts: { gap: 32 },
  footer: {
    height: 40,
    paddingHorizontal: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rects: { flexDirection: 'row', gap: 8 },
  rect: { height: 6, borderRadius: 10 },
  rectFocused: { width: 33, backgroundColor: '#4E4E4E' },
  rectOther: { width: 18, backgroundColor: '#D9D9D9' },
});

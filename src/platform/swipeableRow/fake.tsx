/*
 * Stands in for the swipeable row in tests, without gestures or animation. Each mounted row
 * registers an entry in a shared list, and the functions beside the component find an entry by its
 * testID and act on that row's own state. Opening goes through React state, so the open state
 * reads as changed only after the row renders again.
 */
import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { SwipeableRowProps, SwipeableRowView } from './types';

type MountedRow = { props: SwipeableRowProps; open: () => void; isOpen: () => boolean };

/**
 * A row that draws `front`, and `behind` only while open. Tests open it as a swipe would,
 * `fakeSwipeableRows.open(testID)`; a disabled row does not open.
 */
function createFakeSwipeableRows() {
  const rows: MountedRow[] = [];

  const SwipeableRow = ((props: SwipeableRowProps) => {
    const [open, setOpen] = useState(false);
    const entry = useRef<MountedRow>(null);
    const isOpen = useRef(false);
    // Copied on each render because the entry's functions are made once at mount and would
    // otherwise keep seeing the first `open`, false.
    isOpen.current = open;
    useImperativeHandle(props.ref, () => ({ close: () => setOpen(false) }), []);
    useLayoutEffect(() => {
      const mounted: MountedRow = {
        props,
        open: () => {
          // Reads the entry's refreshed props, not the `props` of the first render, so a row
          // disabled later stays shut.
          if (!mounted.props.disabled) setOpen(true);
        },
        isOpen: () => isOpen.current,
      };
      entry.current = mounted;
      rows.push(mounted);
      return () => {
        const index = rows.indexOf(mounted);
        // After `reset` the entry is already gone and the index is -1; splicing at -1 would remove
        // another row's entry.
        if (index >= 0) rows.splice(index, 1);
      };
      // Registers once per mount; the props are refreshed below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useLayoutEffect(() => {
      if (entry.current) entry.current.props = props;
    });
    return (
      <View testID={props.testID} style={props.style}>
        {open && <View testID={`${props.testID ?? 'row'}-behind`}>{props.behind}</View>}
        {props.onPress ? (
          <Pressable
            testID={`${props.testID ?? 'row'}-front`}
            onPress={() => {
              if (props.closeOnPress) setOpen(false);
              props.onPress?.();
            }}
          >
            {props.front}
          </Pressable>
        ) : (
          props.front
        )}
      </View>
    );
  }) satisfies SwipeableRowView;

  const find = (testID: string) => {
    // With a repeated testID the row mounted first wins.
    const row = rows.find((candidate) => candidate.props.testID === testID);
    if (!row) throw new Error(`No swipeable row ${testID}`);
    return row;
  };

  return {
    SwipeableRow,
    rows,
    open: (testID: string) => find(testID).open(),
    isOpen: (testID: string) => find(testID).isOpen(),
    reset() {
      rows.length = 0;
    },
  };
}

export const fakeSwipeableRows = createFakeSwipeableRows();

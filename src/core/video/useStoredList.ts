import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { keyValueStore } from '../config';

/**
 * A list kept under `key`: absent until the stored copy has been read (or when that copy is
 * unreadable). `whenRead` holds a change back until the read is done, so that an early change
 * is made to the stored copy instead of being replaced by it.
 */
export function useStoredList<T>(
  key: string,
  read: (text: string | null) => T[] | undefined,
): {
  list: T[] | undefined;
  setList: Dispatch<SetStateAction<T[] | undefined>>;
  whenRead: (change: () => void | Promise<void>) => void;
} {
  const [list, setList] = useState<T[] | undefined>(undefined);
  const [reading] = useState(() => {
    let done: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => {
      done = resolve;
    });
    return { promise, done };
  });
  const mounted = useRef(true);
  const readList = useRef(read);

  useEffect(() => {
    mounted.current = true;
    keyValueStore
      .getItem(key)
      .then(
        (text) => {
          if (mounted.current) setList(readList.current(text));
        },
        () => undefined,
      )
      .finally(reading.done);
    return () => {
      mounted.current = false;
    };
  }, [key, reading]);

  const whenRead = useCallback(
    (change: () => void | Promise<void>) => {
      reading.promise
        .then(async () => {
          if (mounted.current) await change();
        })
        .catch(() => undefined);
    },
    [reading],
  );

  const guardedSetList = useCallback<Dispatch<SetStateAction<T[] | undefined>>>((next) => {
    if (mounted.current) setList(next);
  }, []);

  return { list, setList: guardedSetList, whenRead };
}

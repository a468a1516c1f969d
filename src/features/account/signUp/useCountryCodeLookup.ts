import { useEffect, useRef } from 'react';

import { getCountryCode, type PhoneRecord } from './phone';

/**
 * Asks the IP lookup once per showing of the phone field and sets only the calling code. A
 * country picked on this showing before the answer came is kept; a failed lookup changes nothing.
 */
export function useCountryCodeLookup(
  isShown: boolean,
  setPhone: (change: (was: PhoneRecord) => PhoneRecord) => void,
) {
  const picked = useRef(false);
  const update = useRef(setPhone);
  useEffect(() => {
    update.current = setPhone;
  });

  useEffect(() => {
    if (!isShown) return;
    picked.current = false;
    let live = true;
    getCountryCode().then(
      (countryCode) => {
        if (live && !picked.current) update.current((was) => ({ ...was, countryCode }));
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [isShown]);

  return {
    /** Marks a pick of this showing, which a later lookup answer leaves alone. */
    markPicked: () => {
      picked.current = true;
    },
  };
}

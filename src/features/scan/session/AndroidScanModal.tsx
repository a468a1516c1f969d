import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { Modal } from '../../../ui/components/Modal';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { iosScanModalCloseDelay } from '../tag/constants';

export type AndroidScanModalContextValue = {
  isOpen: boolean;
  setIsSuccess: (isSuccess: boolean) => void;
  /** Opens the sheet with the reader prompt. */
  open: (alertText: string) => void;
  /** The first close of an opening shows its outcome (the message, or success) for 2300 ms. */
  close: (message?: string) => void;
};

const noop = () => {};

export const AndroidScanModalContext = createContext<AndroidScanModalContextValue>({
  isOpen: false,
  setIsSuccess: noop,
  open: noop,
  close: noop,
});

export function useAndroidScanModalContext(): AndroidScanModalContextValue {
  return useContext(AndroidScanModalContext);
}

const ACCENT = '#9C25FF';

/** The app's own scan sheet, for phones whose system shows none while reading. */
export function AndroidScanModal({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [alertText, setAlertText] = useState<string>();
  const [errorMessage, setErrorMessage] = useState<string>();
  const closed = useRef(false);

  const open = useCallback((text: string) => {
    closed.current = false;
    // A previous opening may have been closed by the user before its outcome came.
    setIsSuccess(false);
    setErrorMessage(undefined);
    setAlertText(text);
    setIsOpen(true);
  }, []);

  const close = useCallback((message?: string) => {
    if (closed.current) return;
    closed.current = true;
    setIsSuccess(!message);
    setErrorMessage(message);
    setTimeout(() => setIsOpen(false), iosScanModalCloseDelay);
  }, []);

  // After the first close the sheet keeps the outcome it shows until it hides, also when the
  // owner's tag goes meanwhile (the landing losing focus to an error screen).
  const followTag = useCallback((success: boolean) => {
    if (!closed.current) setIsSuccess(success);
  }, []);

  // The user's close is this opening's close too: a later one must not paint it over.
  const userClose = useCallback(() => {
    closed.current = true;
    setIsOpen(false);
  }, []);

  useEffect(() => {
    if (isOpen) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsSuccess(false);
    setAlertText(undefined);
    setErrorMessage(undefined);
  }, [isOpen]);

  const value = useMemo(
    () => ({ isOpen, setIsSuccess: followTag, open, close }),
    [isOpen, followTag, open, close],
  );

  return (
    <AndroidScanModalContext.Provider value={value}>
      {children}
      {isOpen && (
        <Modal bg="rgba(0,0,0,0.7)" onClose={userClose}>
          <View style={styles.card} testID="android-scan-sheet">
            {errorMessage ? (
              <ErrorMessage message={errorMessage} />
            ) : isSuccess ? (
              <Success alertText={alertText} />
            ) : (
              <Normal alertText={alertText} onCancel={userClose} />
            )}
          </View>
        </Modal>
      )}
    </AndroidScanModalContext.Provider>
  );
}

function ErrorMessage({ message }: { message: string }) {
  return (
    <View style={styles.body} testID="android-scan-error">
      <Icons.ExclamationCircle width={100} height={100} color="red" />
      <Text color="black" center>
        {message}
      </Text>
    </View>
  );
}

function Success({ alertText }: { alertText?: string }) {
  return (
    <View style={styles.body} testID="android-scan-success">
      <Icons.CheckCircle width={100} height={100} color={ACCENT} />
      <Text color="black" center>
        {alertText}
      </Text>
    </View>
  );
}

function Normal({ alertText, onCancel }: { alertText?: string; onCancel: () => void }) {
  return (
    <View style={styles.body} testID="android-scan-ready">
      <Text variant="h5" color="secondary">
        Ready to Scan
      </Text>
      <Icons.NfcScan width={100} height={100} color={ACCENT} />
      <Text color="black" center>
        {alertText}
      </Text>
      <Button
        title="Cancel"
        color="#A8A8A8"
        style={styles.cancel}
        onPress={onCancel}
        testID="android-scan-cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    marginBottom: 16,
    borderRadius: 30,
    backgroundColor: 'white',
    padding: 24,
  },
  body: { alignItems: 'center', gap: 16 },
  cancel: { alignSelf: 'stretch' },
});

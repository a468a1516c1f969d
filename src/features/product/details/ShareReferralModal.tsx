/*
 * Offers a referral link for copying and confirms a successful copy for a short time. A press
 * writes the link to the clipboard, success sets the copied state, and an effect clears that state
 * after COPIED_MS.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clipboard } from '../../../platform/clipboard';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';

export const COPIED_MS = 1500;

export type ShareReferralModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * An empty string means the link is not there yet: a placeholder is shown and copying is
   * disabled.
   */
  referralLink: string;
};

/**
 * A person's referral link with a copy button. It stays mounted while closed, so "Copied!"
 * runs its time even across a close and a reopen.
 */
export function ShareReferralModal({ isOpen, onClose, referralLink }: ShareReferralModalProps) {
  const [copied, setCopied] = useState(false);
  // Starts the countdown when copied turns true. The cleanup cancels the timer on unmount, so no
  // state is set afterwards.
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  // Must stay below the hooks: React needs the same hooks on each render, and the effect has to
  // remain active while the card is closed.
  if (!isOpen) return null;

  const copy = async () => {
    if (!referralLink) return;
    try {
      // Awaited before the state changes, so a rejected write skips the confirmation.
      await clipboard.setText(referralLink);
      setCopied(true);
    } catch {
      // Nothing was copied, so nothing claims it was.
    }
  };

  // While copied is true a disabled button replaces the copy button, so a second press cannot
  // happen during the countdown.
  return (
    <CardModal onClose={onClose}>
      <View testID="share-referral-modal" style={styles.content}>
        <Text bold center color="#FFE923">
          {'Refer a friend,\nEarn points'}
        </Text>
        <View style={styles.linkBox}>
          <Icons.Link45deg width={20} height={20} color="#7C7C7C" />
          <Text
            testID="referral-link"
            color="#7C7C7C"
            center
            numberOfLines={1}
            style={styles.linkText}
          >
            {referralLink || 'Referral link is generating...'}
          </Text>
        </View>
        {copied ? (
          <Button
            testID="referral-copied"
            variant="outlined"
            color="secondary"
            title="Copied!"
            titleStyle={styles.copiedTitle}
            disabled
          />
        ) : (
          <Button
            testID="referral-copy"
            color="secondary"
            title="Copy referral link"
            disabled={!referralLink}
            onPress={copy}
          />
        )}
        <Text center color="secondary">
          You and your friend both earn points when they purchase through your unique referral link.
        </Text>
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 24 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#232323',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  linkText: { flex: 1 },
  copiedTitle: { color: 'white' },
});

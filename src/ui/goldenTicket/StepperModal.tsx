/*
 * Asks the prize's questions one by one inside a card and submits the redemption after the last.
 * The position and the e-mail error are local to the stepper, while the answers live in the modal
 * context, so they outlast it and are still filled in when the viewer steps back. Next tests the
 * e-mail, then either advances or submits; Cancel steps back, and from the first question it
 * closes the card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowHeight } from '../../core/utils';
import { BaseHeader } from '../components/BaseHeader';
import { Button } from '../components/Button';
import { CardModal } from '../components/CardModal';
import { IconButton } from '../components/IconButton';
import { Text } from '../components/Text';
import { TextInput } from '../components/TextInput';
import { emailErrorMessage, isEmailError } from '../components/email';
import { Icons } from '../icons/Icons';
import { useGoldenTicketModalContext } from './context';
import { questionNumber, questionsOf } from './rules';
import { freeFormEmailIndex } from './types';

/** The questions one at a time: the e-mail first, then the brand's; the last one submits. */
export function Stepper({ onCancel }: { onCancel: () => void }) {
  const {
    goldenTicketPrize,
    freeForms,
    setFreeForms,
    onSubmit,
    isLoading,
    redeemError,
    clearRedeemError,
  } = useGoldenTicketModalContext();
  // Rebuilt from the prize on each render. The e-mail question is there even without a prize, so
  // the list is never empty.
  const questions = questionsOf(goldenTicketPrize);
  const [position, setPosition] = useState(0);
  const [emailError, setEmailError] = useState('');
  // next stops at the last question and cancel at 0, which keeps the position in range as long as
  // the prize stays the same.
  const question = questions[position];
  const isEmail = position === freeFormEmailIndex;
  // With three questions the last is position 2. With no brand questions position 0 is first and
  // last at once, so one press tests the e-mail and submits.
  const isLast = position === questions.length - 1;
  // A question not answered yet reads as an empty text, which also keeps Next disabled.
  const answer = freeForms[position]?.value ?? '';

  const type = (value: string) => {
    // The array is copied because the context holds it as state; changing it in place would give
    // React nothing new to render. The answer goes to its question's own position, where
    // redemptionOf looks it up: a brand question with id 7 at position 1 becomes freeForms[1].
    const next = [...freeForms];
    next[position] = { id: question.id, value };
    setFreeForms(next);
  };
  const passesEmailTest = () => {
    if (!isEmail) return true;
    const invalid = isEmailError(answer);
    // Set on both outcomes, so a corrected address clears the earlier message on the next press.
    setEmailError(invalid ? emailErrorMessage : '');
    return !invalid;
  };
  const next = () => {
    if (!passesEmailTest()) return;
    if (isLast) {
      // The position does not move, so a failure shows as redeemError under the last question. The
      // empty catch keeps a rejected promise from going unhandled.
      onSubmit().catch(() => {});
      return;
    }
    setPosition(position + 1);
  };
  const cancel = () => {
    // Without this, an old failure would show again as soon as the viewer came back to the last
    // question.
    clearRedeemError();
    if (position === 0) onCancel();
    else setPosition(position - 1);
  };

  return (
    <View testID="golden-ticket-stepper" style={styles.stepper}>
      <View style={styles.question}>
        <Text testID="golden-ticket-question-number" variant="h4" bold color="info">
          {questionNumber(position)}
        </Text>
        <Text testID="golden-ticket-question-title" variant="h6" bold>
          {question.questionTitle}
        </Text>
        <TextInput
          testID="golden-ticket-answer"
          value={answer}
          onChangeText={type}
          placeholder={question.placeholderText || 'Input'}
          textAlign="center"
          style={styles.answer}
          keyboardType={isEmail ? 'email-address' : 'default'}
          textContentType={isEmail ? 'emailAddress' : 'none'}
          errorMsg={isEmail ? emailError : undefined}
        />
        <Text variant="body2" color="secondary">
          {question.description}
        </Text>
        {isLast && redeemError && (
          <Text testID="golden-ticket-redeem-error" variant="body2" color="error" center>
            {redeemError}
          </Text>
        )}
      </View>
      <View style={styles.buttons}>
        <Button
          testID="golden-ticket-cancel"
          title="Cancel"
          variant="text"
          color="secondary"
          style={styles.button}
          onPress={cancel}
        />
        <Button
          testID="golden-ticket-next"
          title="Next"
          color="primary"
          roundedType="default"
          style={styles.button}
          disabled={answer === ''}
          loading={isLoading}
          onPress={next}
        />
      </View>
    </View>
  );
}

/** The stepper's own card over the golden-ticket card; closing it goes back a step. */
export function StepperModal({ onClose }: { onClose: () => void }) {
  // The card's height leaves out the top inset and 40 more: a windowHeight of 800 with an inset of
  // 50 gives 710.
  const insets = useSafeAreaInsets();
  return (
    <CardModal
      hasBar={false}
      onClose={onClose}
      contentStyle={[styles.card, { height: windowHeight - 40 - insets.top }]}
    >
      <BaseHeader
        left={
          <IconButton
            testID="golden-ticket-stepper-close"
            Icon={Icons.XCircleFill}
            size={32}
            color="white"
            onPress={onClose}
          />
        }
        center={
          <Text bold center>
            Redeem Golden Ticket
          </Text>
        }
      />
      <Stepper onCancel={onClose} />
    </CardModal>
  );
}

/**
 * The stepper fills the card and spreads its two blocks, which holds the buttons at the bottom
 * however short the question is.
 */
const styles = StyleSheet.create({
  card: { gap: 50 },
  stepper: { flex: 1, paddingHorizontal: 20, justifyContent: 'space-between' },
  question: { gap: 16 },
  answer: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

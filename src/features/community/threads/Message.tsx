/*
 * Draws a comment's text from the pieces that messagePieces cuts, styling only the mentions.
 */
import type { TextProps } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { appTheme } from '../../../ui/theme';
import { messagePieces } from '../sheetRules';

type MessageProps = {
  message: string;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
};

/** A comment's text with its mentions bold and purple, as one block of text. */
export function Message({ message, numberOfLines, ellipsizeMode }: MessageProps) {
  // The pieces are nested in one text, so the line limit and the ellipsis apply to the whole
  // message. Keys by index suffice because the pieces hold no state.
  return (
    <Text testID="comment-message" numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode}>
      {messagePieces(message).map((piece, index) =>
        piece.mention ? (
          <Text key={index} testID="comment-mention" bold color={appTheme.textColor.purple}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

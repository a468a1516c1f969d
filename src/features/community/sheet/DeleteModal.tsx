/*
 * Draws a full-screen overlay above the comment sheet with a preview of the selected comment and a
 * button that deletes it. The comment, its position and the delete action all come from the
 * comment context, so this component holds just its loading state. Pressing the dimmed background
 * or using the system back action closes it without deleting.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowHeight } from '../../../core/utils';
import { deviceInfo } from '../../../platform/device';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { appTheme } from '../../../ui/theme';
import { useProductContext } from '../backdrop/ProductContext';
import { useCommentContext } from '../CommentContext';
import { overlayTop } from '../sheetRules';
import { Comment } from '../threads/Comment';

/** The long-pressed own comment shown where it stands, with the one "Delete" button. */
export function DeleteModal() {
  const { selectComment, selectCommentAxis, setIsOpenDeleteModal, onPressByDelete } =
    useCommentContext();
  const { props } = useProductContext();
  const insets = useSafeAreaInsets();
  // The sheet mounts this component only while the overlay is open, so loading starts as false
  // each time.
  const [loading, setLoading] = useState(false);
  const close = () => setIsOpenDeleteModal(false);

  const remove = async () => {
    // The loading check ignores a second press while the first deletion is still running.
    if (!selectComment || props?.batchId === undefined || loading) return;
    setLoading(true);
    // onPressByDelete reports a failure and restores the comment itself, so the overlay closes
    // whatever the result. For an unconfirmed post it returns without a network call.
    await onPressByDelete(selectComment);
    setLoading(false);
    close();
  };

  // x serves as both the left and right inset: an x of 16 leaves 16 on each side, which sets the
  // preview's width. The top goes through overlayTop, which also receives the top safe area and
  // the window height.
  const { x, y } = selectCommentAxis;
  return (
    <NativeModal transparent visible animationType="fade" onRequestClose={close}>
      <BlurView
        tint="dark"
        intensity={deviceInfo.platformName === 'ios' ? 5 : 13}
        style={StyleSheet.absoluteFill}
      >
        <Pressable
          testID="delete-overlay-background"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={close}
        />
        <View
          testID="delete-overlay-preview"
          style={[
            styles.preview,
            { top: overlayTop(y, insets.top, windowHeight), left: x, right: x },
          ]}
        >
          {selectComment && (
            <>
              <Comment
                comment={selectComment}
                mode="delete"
                disabled
                numberOfLines={3}
                ellipsizeMode="tail"
              />
              <Button
                testID="delete-overlay-delete"
                color="#252525"
                loading={loading}
                onPress={remove}
                leadingContainerStyle={styles.stretch}
                leading={
                  <Text variant="caption" bold color={appTheme.textColor.error}>
                    Delete
                  </Text>
                }
              />
            </>
          )}
        </View>
      </BlurView>
    </NativeModal>
  );
}

/**
 * The preview is positioned absolutely so that the top, left and right values computed during
 * rendering place it over the dimmed background.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  preview: { position: 'absolute', gap: 20 },
  stretch: { flex: 1 },
});

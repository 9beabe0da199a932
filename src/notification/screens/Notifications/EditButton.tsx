/*
 * Draws a right-aligned row that switches between a single edit button and a pair, mark all read
 * and cancel. The mode belongs to the parent: the component reads `isEditMode` and asks for a
 * change through `setIsEditMode`.
 */
import { View } from 'react-native';
import { Button, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { Icon } from '../../../components';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';

type EditButtonProps = {
  isEditMode: boolean;
  setIsEditMode: (isEditMode: boolean) => void;
  /** Marks every message read; leaves edit mode when that worked. */
  readAll: () => void;
};

/**
 * This StyleSheet comes from the app's components, not from react-native; the font size is written
 * as an expression text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingVertical: 6 },
  title: { fontSize: '14 * $fontScale', color: colors.blue },
});

/** The edit button, or in edit mode the mark-all-read and cancel buttons. */
export function EditButton({ isEditMode, setIsEditMode, readAll }: EditButtonProps) {
  // A hook added below this branch would run in edit mode only, which React's rules of hooks
  // forbid.
  if (!isEditMode) {
    const edit = () => {
      tracker.trackEvent('Notification', 'Edit');
      setIsEditMode(true);
    };
    return (
      <View style={styles.row}>
        <Button
          type="clear"
          icon={<Icon name="edit" size={18} color={colors.blue} />}
          title={t('notification:Notifications.editButton.edit')}
          titleStyle={styles.title}
          onPress={edit}
          accessibilityLabel={t('notification:Notifications.editButton.edit')}
          testID="notifications-edit"
        />
      </View>
    );
  }
  // Leaves edit mode without calling readAll, so no message is marked.
  const cancel = () => {
    tracker.trackEvent('Notification', 'Cancel');
    setIsEditMode(false);
  };
  // Pressing mark-all-read only calls `readAll`; the mode is not changed here, so the buttons stay
  // until the parent ends edit mode.
  return (
    <View style={styles.row}>
      <Button
        type="clear"
        title={t('notification:Notifications.editButton.maskAsAllRead')}
        titleStyle={styles.title}
        onPress={readAll}
        accessibilityLabel={t('notification:Notifications.editButton.maskAsAllRead')}
        testID="notifications-read-all"
      />
      <Button
        type="clear"
        title={t('cancel')}
        titleStyle={styles.title}
        onPress={cancel}
        accessibilityLabel={t('cancel')}
        testID="notifications-cancel"
      />
    </View>
  );
}

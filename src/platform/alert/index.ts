import { t } from '../../i18n';
import { systemAlert } from '../systemAlert';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** The system's alert dialog: a title, a message and its buttons (one confirming button when none are given). */
export const Alert = {
  alert(title: string, message = '', buttons?: readonly AlertButton[]): void {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: t('confirm') }];
    systemAlert.alert(
      title,
      message,
      shown.map((button) => ({ text: button.text ?? '', onPress: button.onPress })),
    );
  },
};

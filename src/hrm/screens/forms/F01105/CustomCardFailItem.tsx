/*
 * Shows a single punch time that stands on its own, with no service day behind it, and leaves the
 * choosing to ForgotCardTime. What the caller passes decides the use: MissedPunch gives both
 * handlers for an editable row, while Form gives neither and gets a read-only one.
 */
import { Icon, Text, View } from '../../../../components';
import { colors } from '../../../../components/colors';
import { t } from '../../../../i18n';
import { ForgotCardTime } from './ForgotCardTime';
import { cardStyles as styles } from './styles';

type CustomCardFailItemProps = {
  forgotTime: number;
  isShowCheckIcon: boolean;
  /** Without it there is no delete icon. */
  onPressRemove?(): void;
  /** Without it the time cannot be changed. */
  setForgotTime?(time: number): void;
  testID?: string;
};

/** A punch time the user added. */
export function CustomCardFailItem({
  forgotTime,
  isShowCheckIcon,
  onPressRemove,
  setForgotTime,
  testID,
}: CustomCardFailItemProps) {
  // The time serves as its own date, so the picker's range begins at the start of that time's day
  // and moves along when another day is chosen.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.customHead}>
        <Text style={styles.customTitle}>{t('hrm:Forms.F01105.addToList')}</Text>
        {isShowCheckIcon ? <Icon primary name="check" size={24} color={colors.orange} /> : null}
        {onPressRemove ? (
          <Icon
            primary
            name="close"
            size={20}
            color={colors.grey}
            containerStyle={styles.icon}
            onPress={onPressRemove}
            accessibilityLabel={t('delete')}
            testID={testID ? `${testID}-remove` : undefined}
          />
        ) : null}
      </View>
      <ForgotCardTime
        date={forgotTime}
        isSelected
        isErrorShown={false}
        forgotTime={forgotTime}
        setTime={setForgotTime}
      />
    </View>
  );
}

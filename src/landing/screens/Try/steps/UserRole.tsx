/*
 * Renders the role step as a list of check boxes that together act as a single choice. The chosen
 * role lives with the caller: a press reports the row's role through `setUserRole`, and the ticks
 * follow from the `userRole` that comes back.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { CheckBox, StyleSheet, Text, View } from '../../../../components';
import { colors as palette } from '../../../../components/colors';
import { t } from '../../../../i18n';
import { I18N_PREFIX as TRY_PREFIX, UserRoleType } from '../types';
import { stepStyles } from './styles';

export const I18N_PREFIX = `${TRY_PREFIX}.UserRole`;

const ICON_SIZE = 28;

/**
 * The order here is the order on screen. Each `key` is also the last part of the row's translation
 * path and of its test id, so renaming one means changing the texts too.
 */
const ROLES = [
  { role: UserRoleType.HR, key: 'hr' },
  { role: UserRoleType.Boss, key: 'boss' },
  { role: UserRoleType.BossAndHR, key: 'hrAndBoss' },
  { role: UserRoleType.Other, key: 'other' },
] as const satisfies readonly { role: UserRoleType; key: string }[];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { marginLeft: 10, fontSize: '16 * $fontScale', color: palette.text },
});

type UserRoleProps = {
  userRole: UserRoleType;
  setUserRole(role: UserRoleType): void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Exactly one row is ticked, the one whose role equals `userRole`: 2 ticks `hrAndBoss`. The
 * comparison is by value since HR is 0, which a truthiness test would take for no choice.
 */
export function UserRole({ userRole, setUserRole, style }: UserRoleProps) {
  return (
    <View style={[stepStyles.step, style]} testID="try-step-UserRole">
      <Text style={stepStyles.greet}>{t(`${I18N_PREFIX}.thankYou`)}</Text>
      <Text style={stepStyles.question}>{t(`${I18N_PREFIX}.question`)}</Text>
      {ROLES.map(({ role, key }) => (
        <CheckBox
          key={key}
          title={t(`${I18N_PREFIX}.${key}`)}
          checked={role === userRole}
          onPress={() => setUserRole(role)}
          size={ICON_SIZE}
          checkedColor={palette.orange}
          uncheckedColor={palette.grey}
          containerStyle={styles.row}
          textStyle={styles.title}
          testID={`try-role-${key}`}
        />
      ))}
    </View>
  );
}

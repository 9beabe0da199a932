import { memo } from 'react';
import { Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import { t } from '../../../i18n';

const styles = StyleSheet.create({
  monthHeader: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 5,
    zIndex: 5,
  },
  monthHeaderText: {
    color: colors.orange,
    fontWeight: 'bold',
    fontSize: '16 * $fontScale',
    letterSpacing: 1.2,
  },
  switch: {
    position: 'absolute',
    right: 15,
    bottom: 50,
    height: 54,
    minWidth: 54,
    paddingHorizontal: 12,
    borderRadius: 27,
    backgroundColor: colors.orange,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  switchText: { color: colors.white, fontWeight: 'bold', fontSize: 18, lineHeight: 24, marginRight: 2 },
});

function MonthHeader({ description }: { description: string }) {
  return (
    <View style={styles.monthHeader}>
      <Text style={styles.monthHeaderText} testID="month-calendar-header">
        {description}
      </Text>
    </View>
  );
}

function SwitchMode({ isWeeklyType, onPress }: { isWeeklyType: boolean; onPress: () => void }) {
  const description = t(isWeeklyType ? 'week' : 'month');
  return (
    <TouchableOpacity
      style={styles.switch}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={description}
      testID="switch-mode"
    >
      <Text style={styles.switchText}>{description}</Text>
      <Icon primary name="change" size={12} color={colors.white} />
    </TouchableOpacity>
  );
}

// The calendar's fixed parts draw again only when their own props change, not with each answer it draws.

/** The bar above a month calendar with the selected day. */
export const MonthCalendarHeader = memo(MonthHeader);

/** The floating button that names the mode shown and switches to the other. */
export const SwitchModeIcon = memo(SwitchMode);

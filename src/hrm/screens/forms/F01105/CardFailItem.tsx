/*
 * Draws one day of the missed-punch list and turns each press or picked time into a changed copy
 * of that day. Nothing is held here: the handlers spread the record they were given, alter the
 * fields concerned and hand the copy to updateCardFailList, and the new state comes back as props.
 * The day's header toggles the selection. The first time shows only while the day is selected, and
 * the second only if offersSecondTime accepts the day's status as well.
 */
import { Icon, Text, TouchableOpacity, View } from '../../../../components';
import { colors } from '../../../../components/colors';
import { tracker } from '../../../../core/tracker';
import { t } from '../../../../i18n';
import { offersSecondTime, type CardFailRecord } from './constants';
import { ForgotCardTime } from './ForgotCardTime';
import { ForgotTimeInfo } from './ForgotTimeInfo';
import { cardStyles as styles } from './styles';

type CardFailItemProps = {
  item: CardFailRecord;
  isErrorShown: boolean;
  /** Takes the changed day, which replaces it in the list. */
  updateCardFailList(item: CardFailRecord): void;
  testID: string;
};

const CATEGORY = 'ForgotForm';

/** A day's second forgotten time: the row once added, else the line that adds it. */
function SecondForgotTime({ item, isErrorShown, updateCardFailList, testID }: CardFailItemProps) {
  // The flag and the time are kept apart because an added row starts empty: hasSecondForgotTime
  // true with secondForgotTime null is what checkCardList counts as still missing.
  if (!item.hasSecondForgotTime) {
    return (
      <TouchableOpacity
        style={styles.addLine}
        onPress={() => updateCardFailList({ ...item, hasSecondForgotTime: true })}
        accessibilityRole="button"
        accessibilityLabel={t('hrm:Forms.F01105.CardFailItem.addToList')}
        testID={`${testID}-add-second`}
      >
        <Icon primary name="add" size={18} color={colors.blue} />
        <Text style={styles.addText}>{t('hrm:Forms.F01105.CardFailItem.addToList')}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <ForgotCardTime
      date={item.date}
      isSelected
      isErrorShown={isErrorShown}
      forgotTime={item.secondForgotTime}
      setTime={(time) => {
        tracker.trackEvent(CATEGORY, 'BatchRequest_Select_Time');
        tracker.trackEvent(CATEGORY, 'SingleRequest');
        updateCardFailList({ ...item, secondForgotTime: time });
      }}
      isShowDeleteIcon
      setDeleteForgotTime={() => {
        tracker.trackEvent(CATEGORY, 'BatchRequest_Delete');
        // Flag and time are reset together, so adding the row again starts it empty instead of
        // with the deleted time.
        updateCardFailList({ ...item, hasSecondForgotTime: false, secondForgotTime: null });
      }}
      testID={`${testID}-second`}
    />
  );
}

/** One day with irregular attendance: pressed to select it, then its forgotten times. */
export function CardFailItem(props: CardFailItemProps) {
  const { item, isErrorShown, updateCardFailList, testID } = props;
  return (
    <View style={styles.block} testID={testID}>
      <ForgotTimeInfo
        isSelected={item.isSelected}
        clockingInTime={item.clockingInTime}
        clockingOutTime={item.clockingOutTime}
        date={item.date}
        status={item.status}
        workStartTime={item.workStartTime}
        workEndTime={item.workEndTime}
        onPress={() => {
          // item is still the record from before the press, so this tracks selecting and leaves
          // deselecting out.
          if (!item.isSelected) tracker.trackEvent(CATEGORY, 'BatchRequest_Select');
          // Deselecting changes the flag alone: times already picked stay in the record and
          // reappear when the day is selected again.
          updateCardFailList({ ...item, isSelected: !item.isSelected });
        }}
        testID={`${testID}-info`}
      />
      {item.isSelected ? (
        <>
          <ForgotCardTime
            date={item.date}
            isSelected
            isErrorShown={isErrorShown}
            forgotTime={item.firstForgotTime}
            setTime={(time) => {
              tracker.trackEvent(CATEGORY, 'BatchRequest_Select_Time');
              tracker.trackEvent(CATEGORY, 'SingleRequest');
              updateCardFailList({ ...item, firstForgotTime: time });
            }}
            testID={`${testID}-first`}
          />
          {offersSecondTime(item.status) ? <SecondForgotTime {...props} /> : null}
        </>
      ) : null}
    </View>
  );
}

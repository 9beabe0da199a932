/*
 * Draws a form for reporting a post: a radio list of reasons and a text field, with the submit
 * button placed in the navigation header. The choice and the text live in this component's state,
 * and an effect rebuilds the header button whenever either changes, so that a press sends the
 * current values. Keyboard events feed a flag that locks the radio rows while the keyboard is up.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Button, Icon, Keyboard, ScrollView, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { variables } from '../../../components/variables';
import { reportFailure } from '../../../core/errors/reportFailure';
import type { ScreenProps } from '../../../core/navigation';
import { getScreenSize } from '../../../core/screen';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { t } from '../../../i18n';
import { activityActions } from '../../model';

/** The reasons a report may give; a reason's place is what the service receives. */
export const REASONS = [
  'reason_bullshit',
  'reason_porn',
  'reason_violence',
  'reason_bullying',
  'reason_stranger',
  'reason_others',
] as const;

/**
 * Applied twice: as the field's own limit and again when the text is stored, so the state keeps to
 * 120 even if the field lets more through.
 */
const MAX_REASON_LENGTH = 120;

/**
 * Font sizes are expressions in strings, which the app's own StyleSheet accepts; React Native's
 * would not take them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyEE,
  },
  reason: { fontSize: '15 * $fontScale', color: colors.text },
  input: {
    margin: 16,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    textAlignVertical: 'top',
    fontSize: '14 * $fontScale',
    color: colors.text,
  },
});

/** The report of a post or a mission: one of six reasons and an explanation of at most 120 characters. */
export default function Accuse({ navigation, route }: ScreenProps<'ACTIVITY/MISSIONS/ACCUSE'>) {
  const dispatch = useAppDispatch();
  // Starts at the first reason, so one is always chosen and an untouched list submits 0.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Kept for the submission; the field gets no value back from it and holds its own text.
  const [accuseReason, setAccuseReason] = useState('');
  const [isKeyboard, setIsKeyboard] = useState(false);
  // Optional because the route may carry no parameters; the form is drawn all the same.
  const reported = route.params?.activity;
  // Translated once, on the first render, in the order of REASONS. Row index, label and submitted
  // number agree only while that order is kept.
  const [reasons] = useState(() => REASONS.map((reason) => t(`activity:Missions.Accuse.${reason}`)));

  // Subscribes once for the life of the screen. Both listeners are removed on unmount, or they
  // would go on setting the state of a screen that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  useEffect(() => {
    // Closes over the choice and the text of one render. With the fourth row picked it sends
    // reason 3. A rejected dispatch goes to reportFailure instead of staying unhandled.
    const submit = () =>
      void dispatch(
        activityActions.accuse({
          defendant: reported?.pid,
          type: 'content',
          reason: selectedIndex,
          aid: reported?.aid,
          describe: accuseReason,
        }),
      ).catch(reportFailure);
    // The header lies outside this component's tree, so it gets a new button each time a
    // dependency changes. Without the choice and the text among the dependencies, the button would
    // go on sending 0 and an empty explanation.
    navigation.setOptions({
      headerRight: () => (
        <Button
          title={t('activity:Missions.Accuse.submit')}
          transparent
          onPress={submit}
          testID="accuse-submit"
        />
      ),
    });
  }, [navigation, dispatch, reported, selectedIndex, accuseReason]);

  // A touch on the page closes the keyboard. The rows stay disabled until the hide event arrives,
  // so the tap that closes it does not change the chosen reason as well.
  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      onTouchStart={() => Keyboard.dismiss()}
      testID="accuse"
    >
      <View accessibilityRole="radiogroup">
        {reasons.map((reason, index) => (
          <Pressable
            key={REASONS[index]}
            style={styles.row}
            disabled={isKeyboard}
            onPress={() => setSelectedIndex(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === selectedIndex }}
            testID={`accuse-reason-${index}`}
          >
            <Text style={styles.reason}>{reason}</Text>
            <Icon
              name="check"
              type="font-awesome"
              size={18}
              color={index === selectedIndex ? variables.brandPrimary : colors.white}
            />
          </Pressable>
        ))}
      </View>
      <TextInput
        style={[styles.input, { height: getScreenSize().height / 4 }]}
        multiline
        maxLength={MAX_REASON_LENGTH}
        onChangeText={(text) => setAccuseReason(text.slice(0, MAX_REASON_LENGTH))}
        // A touch inside the text is none of the page's: it keeps the keyboard up.
        onTouchStart={(event) => event.stopPropagation()}
        placeholder={t('activity:Missions.Accuse.reportReason')}
        accessibilityLabel={t('activity:Missions.Accuse.reportReason')}
        testID="accuse-reason-input"
      />
    </ScrollView>
  );
}

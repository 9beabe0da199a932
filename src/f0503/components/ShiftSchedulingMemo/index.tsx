/*
 * Shows memos in three forms picked by the route's mode: an editor for the chosen employee, a
 * read-only text for the same employee, and a read-only list of all rows. All three read the memos
 * from the open schedule's rows in the store. Only the editor keeps a local draft, which reaches
 * the store when the confirm button dispatches `setMemo`.
 */
import { useSelector } from 'react-redux';
import { useEffect, useState } from 'react';
import {
  Keyboard,
  PTextInput,
  ScrollView,
  SheetFrame,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import type { ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useUnsavedInputQuestion, useCollapsedBack, useQuietPress } from '../../../scheduling/views/hooks';
import { ButtonContainer } from '../../../scheduling/views';
import { t } from '../../../i18n';
import { f0503Actions } from '../../model';
import { selectEmployee, selectShiftSchedule } from '../../model/selectors';

/** The longest memo, in UTF-16 units. */
export const MAX_LENGTH = 50;
const TITLE = '個人備註';

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.greyEE },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  countRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 6 },
  count: { fontSize: 14, color: colors.textSecondary },
  input: { flex: 1, minHeight: 60, textAlignVertical: 'top' },
  list: { flexGrow: 0 },
  entry: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyEE,
  },
  who: { fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  memo: { color: colors.textSecondary },
});

type ModeProps = { onClose: () => void };

/** The memo of the chosen employee's row; none when it has none. */
const useChosenMemo = (): string => {
  const shiftSchedule = useSelector(selectShiftSchedule);
  const employee = useSelector(selectEmployee);
  // The row is found by employee id, and a memo that is not a string reads as empty.
  const row = shiftSchedule.data?.scheduledEmps?.find((item) => item.empId === employee?.id);
  return typeof row?.memo === 'string' ? row.memo : '';
};

/** Whether the keyboard is up, from the platform's keyboard events. */
function useIsKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const listeners = [
      Keyboard.addListener('keyboardDidShow', () => setIsShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setIsShown(false)),
    ];
    // Without removing both listeners, they would go on setting state after the sheet has closed.
    return () => listeners.forEach((listener) => listener.remove());
  }, []);
  return isShown;
}

function EditMode({ navigation }: { navigation: ScreenProps<'F0503/SHIFT_SCHEDULING_MEMO'>['navigation'] }) {
  const dispatch = useAppDispatch();
  const askToLeave = useUnsavedInputQuestion();
  const chosenMemo = useChosenMemo();
  // The starting memo is fixed at the first render. It serves as the yardstick for unsaved input,
  // so a later change in the store does not shift the comparison.
  const [initialMemo] = useState(chosenMemo);
  const [memo, setMemo] = useState(initialMemo);
  // The sheet changes from short to fixed size while the keyboard is up.
  const isKeyboardShown = useIsKeyboardShown();
  const quiet = useQuietPress();
  const leave = () => {
    // The texts are compared, not the edits: typing a word and deleting it again counts as
    // unchanged and closes without a question.
    if (memo === initialMemo) return navigation.goBack();
    // The keyboard goes down before the question is asked.
    Keyboard.dismiss();
    askToLeave(() => navigation.goBack());
  };
  // The sheet's close button runs `leave` through this hook, so closing cannot skip the unsaved
  // input question.
  const pressBack = useCollapsedBack(navigation, leave);
  return (
    <SheetFrame
      title={TITLE}
      onClose={pressBack}
      size={isKeyboardShown ? 'fixed' : 'short'}
      testID="memo-sheet"
    >
      <View style={styles.rule} />
      <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
        <View style={styles.body}>
          <View style={styles.countRow}>
            <Text style={styles.count} testID="memo-count">{`${memo.length}/${MAX_LENGTH}`}</Text>
          </View>
          <PTextInput
            multiline
            value={memo}
            onChangeText={(text) => {
              // Text that is too long is refused whole, not cut. With 48 units in the field,
              // pasting 5 more would make 53, so the draft stays at 48; typing 2 more is accepted.
              if (text.length <= MAX_LENGTH) setMemo(text);
            }}
            placeholder="請輸入文字"
            style={styles.input}
            accessibilityLabel={TITLE}
            testID="memo-input"
          />
        </View>
      </TouchableWithoutFeedback>
      <ButtonContainer>
        <ButtonContainer.Button
          primary
          title={t('confirm')}
          onPress={() => quiet(() => void dispatch(f0503Actions.setMemo({ memo })))}
          accessibilityLabel={t('confirm')}
          testID="memo-confirm"
        />
      </ButtonContainer>
    </SheetFrame>
  );
}

function MultiMode({ onClose }: ModeProps) {
  // An unloaded schedule gives an empty list.
  const rows = useSelector(selectShiftSchedule).data?.scheduledEmps ?? [];
  return (
    <SheetFrame title={TITLE} onClose={onClose} size="short" testID="memo-sheet">
      <ScrollView style={styles.list}>
        {rows.map((row, index) => (
          <View key={`${row.empId ?? ''}-${index}`} style={styles.entry} testID="memo-row">
            <Text style={styles.who}>{`${row.empNo ?? ''} ${row.name ?? ''}`}</Text>
            <Text style={styles.memo}>{typeof row.memo === 'string' ? row.memo : ''}</Text>
          </View>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

function SingleMode({ onClose }: ModeProps) {
  // Read straight from the store on each render, with no draft, so the text follows later changes.
  const memo = useChosenMemo();
  return (
    <SheetFrame title={TITLE} onClose={onClose} size="short" testID="memo-sheet">
      <View style={styles.body}>
        <Text style={styles.memo}>{memo}</Text>
      </View>
    </SheetFrame>
  );
}

/**
 * The keys are the route's mode values; a new read-only mode needs an entry here and takes just
 * `onClose`.
 */
const MODES = { multiMode: MultiMode, singleMode: SingleMode } as const;

/** The personal memos of Step 2: every employee's to read, or the chosen employee's to edit. */
export default function ShiftSchedulingMemo({
  navigation,
  route,
}: ScreenProps<'F0503/SHIFT_SCHEDULING_MEMO'>) {
  const mode = route.params.mode;
  // The editor is handled apart from the table because it needs `navigation` itself, to ask before
  // leaving.
  if (mode === 'editMode') return <EditMode navigation={navigation} />;
  const Mode = MODES[mode];
  return <Mode onClose={() => navigation.goBack()} />;
}

/*
 * Edits a long text on a screen of its own and gives it back to the screen that opened it. Typing
 * changes local state only; the header's done button sends the text through the pick function
 * named in the route params and then leaves. Leaving in another way sends nothing from here.
 */
import { useLayoutEffect, useState } from 'react';
import { TextInput, View } from 'react-native';
import { Button, Keyboard, StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';
import { useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { t } from '../../../../i18n';
import { CONTENT_LIMIT } from './values';

const PREFIX = 'activity:Missions.Form.ContentInput';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  input: {
    flex: 1,
    padding: 16,
    textAlignVertical: 'top',
    fontSize: '15 * $fontScale',
    color: colors.text,
  },
  done: { color: colors.white },
});

/** The full-screen description editor; its done button hands the text back to the form. */
export default function ContentInput({
  navigation,
  route,
}: ScreenProps<'ACTIVITY/MISSIONS/FORM/CONTENT_INPUT'>) {
  // A missing param becomes an empty string, so the input is controlled from its first render.
  const [content, setContent] = useState(route.params?.content ?? '');
  const returnContent = useReturnPick<string>(route.params?.setFieldValue);
  // Refreshed with the current text and return function, so the header button can read them
  // without being rebuilt.
  const latest = useLastRef({ content, returnContent });

  // A layout effect sets the button before the screen is painted. The typed text is not a
  // dependency, so a keystroke does not replace the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          title={t(`${PREFIX}.HeaderRight.completed`)}
          titleStyle={styles.done}
          transparent
          onPress={() => {
            latest.current.returnContent(latest.current.content);
            Keyboard.dismiss();
            navigation.goBack();
          }}
          testID="mission-content-done"
        />
      ),
    });
  }, [navigation, latest]);

  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.input}
        multiline
        autoFocus
        value={content}
        maxLength={CONTENT_LIMIT}
        onChangeText={setContent}
        placeholder={t(`${PREFIX}.contentInput`)}
        placeholderTextColor={colors.grey}
        accessibilityLabel={t(`${PREFIX}.title`)}
        testID="mission-content-input"
      />
    </View>
  );
}

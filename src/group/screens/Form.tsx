/*
 * Holds the form that creates a group or edits one, the route's parameters deciding which. The
 * values live in `useFormState`; the header's Done button runs its check and then `submitForm`,
 * which dispatches `saveChannel` and acts on the outcome. An accepted creation moves on to the new
 * group, an accepted edit goes back, and otherwise the form stays open with a toast and can be
 * submitted again. The privacy is chosen on a screen of its own, which returns it through `pick`.
 */
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { Icon, Keyboard, PTextInput, StyleSheet, Touchable, View } from '../../components';
import { colors } from '../../components/colors';
import { AutoGrowingTextInput } from '../../components/Layout';
import { showToast } from '../../core/app/model';
import { object, string, useFormState, type SubmitRequest } from '../../core/form';
import { navigate, replace, usePick, type ScreenProps } from '../../core/navigation';
import { reportFailure } from '../../core/errors/reportFailure';
import { tracker } from '../../core/tracker';
import { isAbandoned } from '../../core/utils/makeCancelable';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../core/utils/useCancellablePromise';
import { useLastRef } from '../../core/utils/useLastRef';
import { codeOf } from '../../core/utils/values';
import { t } from '../../i18n';
import { groupActions, type ChannelRecord, type PrivateType } from '../model';
import { graphemesOf, withinGraphemes } from '../../core/utils/graphemes';

/**
 * Counted in graphemes, both where the input is cut and in the counter, so an emoji made of
 * several code points takes one of the 20.
 */
export const NAME_LIMIT = 20;
/**
 * The counter for this one uses the string's `length`, in UTF-16 units: an emoji such as 👍 counts
 * as 2 here but as 1 in the name.
 */
export const DESCRIPTION_LIMIT = 50;
const REQUIRED = '此欄位為必填欄位';

type GroupValues = { name: string; description: string; privateType: PrivateType };

/**
 * Only the name has a rule. The length limits are kept by the inputs while typing and are not
 * checked again here.
 */
const schema = object<GroupValues>({ name: string().required(REQUIRED) });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 8 },
  done: { fontSize: '16 * $fontScale', color: colors.white, paddingHorizontal: 12 },
  disabled: { opacity: 0.5 },
  under: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, marginBottom: 12 },
  error: { flex: 1, fontSize: '12 * $fontScale', color: colors.red },
  counter: { fontSize: '12 * $fontScale', color: colors.grey },
  introduction: {
    paddingVertical: 8,
    paddingHorizontal: 4,
    fontSize: '16 * $fontScale',
    color: colors.text,
    textAlignVertical: 'top',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  privacy: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  privacyTexts: { flex: 1 },
  privacyTitle: { fontSize: '16 * $fontScale', color: colors.text },
  privacyDescription: { fontSize: '13 * $fontScale', color: colors.grey, marginTop: 4 },
});

/** The privacy row's texts of one type. */
function GroupPrivacy({ privateType }: { privateType: PrivateType }) {
  return (
    <View style={styles.privacyTexts}>
      <Text style={styles.privacyTitle}>{t(`group:Form.privateArr.${privateType}`)}</Text>
      <Text style={styles.privacyDescription}>{t(`group:Form.privateDescArr.${privateType}`)}</Text>
    </View>
  );
}

/** Creates a group, or edits a group's name, introduction and privacy; checked when Done is pressed. */
export default function Form({ navigation, route }: ScreenProps<'GROUP/FORM'>) {
  // Opened to create a group, the route has no parameters at all.
  const params = route.params ?? {};
  // Asks whether the key is there, not whether it has a value: a group opened with an empty name
  // is still edited, not created anew.
  const isEdit = Object.hasOwn(params, 'name');
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();

  const toast = (text: string) => void dispatch(showToast({ toast: text }));

  // The form is replaced before the member screen is opened on top, so that going back from adding
  // members leads to the new group and not to the form just sent.
  const created = (record: ChannelRecord) => {
    replace('ACTIVITY/NAVIGATOR', {
      group: { channelId: record.channelId, name: record.name, cid: record.cid },
    });
    navigate('COLLEAGUE/MEMBERS/ADD', {
      channelId: record.channelId,
      cid: record.cid,
      type: codeOf(record.type),
    });
    tracker.trackEvent('Group', 'CreateSuccess');
  };

  // Each path that keeps the form open must call `setSubmitting(false)`, or Done stays disabled.
  // The accepted paths leave it set, as the form is being left and a further press must not send
  // the group twice.
  const submitForm = async ({ values, setSubmitting }: SubmitRequest<GroupValues>) => {
    tracker.trackEvent('Group', 'CreateFinish');
    Keyboard.dismiss();
    const { name, description, privateType } = values;
    // The `channelId` is what makes the request an edit, so a creation must leave the key out.
    const request = isEdit
      ? { channelId: params.channelId ?? '', name, description, privateType }
      : { name, description, privateType };
    try {
      const outcome = await cancellablePromise(dispatch(groupActions.saveChannel(request)));
      if (outcome.kind === 'accepted') {
        // Only a creation needs the record from the answer; an edit returns to the screen that
        // opened it.
        if (!isEdit) return created(outcome.data);
        navigation.goBack();
        toast('群組已編輯');
        return;
      }
      // Whether the service made the group is not known yet: Done looks it up before it sends again.
      if (!isEdit && outcome.kind === 'failed') {
        // A toast of its own, since the general one below would say that the creation failed,
        // which is not known at this point.
        toast(t('group:Form.creationUnknown'));
        setSubmitting(false);
        return;
      }
    } catch (error) {
      // The wait was given up, so there is no outcome to tell the user about: no toast, and the
      // form's state is left alone.
      if (isAbandoned(error)) return;
    }
    // Reached by a request that threw, by a creation with an outcome neither accepted nor unknown,
    // and by an edit with any outcome but accepted. An edit whose reply was lost therefore gets
    // this message too.
    toast(isEdit ? '群組設定失敗，請稍候再試...' : '新增群組失敗，請稍候再試...');
    setSubmitting(false);
  };

  // The initial privacy uses `??` because 0, public, is a real choice that `||` would replace with
  // 1. The texts can use `||`, their fallback being the empty string anyway.
  const form = useFormState<GroupValues>({
    initialValues: {
      name: params.name || '',
      description: params.description || '',
      privateType: params.privateType ?? 1,
    },
    schema,
    submitForm,
  });
  const { values, errors, isSubmitting, setFieldValue } = form;
  // Handed to the privacy screen as a route parameter; the type chosen there comes back through it
  // into the form's values.
  const pick = usePick<PrivateType>((privateType) => setFieldValue('privateType', privateType));
  // The header button is rebuilt only when the effect below runs, not at each keystroke. Calling
  // through the ref lets it submit the values as they are now, not those of the render that built
  // it.
  const submit = useLastRef(() => void form.handleSubmit().catch(reportFailure));

  // A layout effect, so that the title and button are in place before the screen is painted.
  // `isSubmitting` is among the dependencies because the button's disabled state and its dimming
  // are fixed when the options are set.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(isEdit ? 'group:Form.groupSettings' : 'group:Form.createGroup'),
      headerRight: () => (
        <Touchable
          onPress={() => submit.current()}
          disabled={isSubmitting}
          accessibilityLabel={t('group:Form.HeaderRight.completed')}
          testID="group-form-done"
        >
          <Text style={[styles.done, isSubmitting && styles.disabled]}>
            {t('group:Form.HeaderRight.completed')}
          </Text>
        </Touchable>
      ),
    });
  }, [navigation, isEdit, isSubmitting, submit]);

  // The name is cut to its limit before it is stored, so pasting 25 characters leaves the first 20
  // and the counter never passes 20/20. The description relies on the input's `maxLength` instead.
  // A name error appears only after Done has run the check.
  return (
    <View style={styles.screen} testID="group-form">
      <PTextInput
        value={values.name}
        onChangeText={(text) => setFieldValue('name', withinGraphemes(text, NAME_LIMIT))}
        placeholder={t('group:Form.groupName')}
        accessibilityLabel={t('group:Form.groupName')}
        error={Boolean(errors.name)}
        testID="group-form-name"
      />
      <View style={styles.under}>
        <Text style={styles.error} testID="group-form-name-error">
          {errors.name ?? ''}
        </Text>
        <Text
          style={styles.counter}
          testID="group-form-name-count"
        >{`${graphemesOf(values.name).length}/${NAME_LIMIT}`}</Text>
      </View>
      <AutoGrowingTextInput
        value={values.description}
        onChangeText={(text) => setFieldValue('description', text)}
        placeholder={t('group:Form.groupIntroduction')}
        accessibilityLabel={t('group:Form.groupIntroduction')}
        placeholderTextColor={colors.greyB8}
        maxLength={DESCRIPTION_LIMIT}
        minHeight={50}
        maxHeight={150}
        style={styles.introduction}
        testID="group-form-description"
      />
      <View style={styles.under}>
        <View />
        <Text style={styles.counter} testID="group-form-description-count">
          {`${values.description.length}/${DESCRIPTION_LIMIT}`}
        </Text>
      </View>
      <Touchable
        onPress={() => navigate('GROUP/FORM/PRIVACY', { privateType: values.privateType, pick })}
        contentContainerStyle={styles.privacy}
        accessibilityLabel={t(`group:Form.privateArr.${values.privateType}`)}
        testID="group-form-privacy"
      >
        <GroupPrivacy privateType={values.privateType} />
        <Icon primary name="right" size={20} color={colors.grey} />
      </Touchable>
    </View>
  );
}

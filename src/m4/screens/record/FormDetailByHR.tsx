import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  HeaderIconButton,
  LoadingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { t } from '../../../i18n';
import { selectLanguage } from '../../../session/model/selectors';
import { nameIn } from '../../components/record/dayForms';
import { Attachment, Form, Info, Subject } from '../../components/record/hrForm/parts';
import { m4Actions } from '../../model';
import { HR_EVENT_TYPE } from '../../model/effects/getEventByHR';
import { colors } from '../../../components/colors';
import type { HrEnteredForm } from '../../model/types';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  source: { marginTop: 16, fontSize: '12 * $fontScale', color: colors.grey },
  headerText: { color: colors.white, fontSize: 16 },
});

function HeaderRight({ language }: { language: string }) {
  const open = () => navigate('HRM/F0200');
  if (language === 'zh-tw')
    return (
      <TouchableOpacity onPress={open} accessibilityRole="button" testID="hr-form-statistics">
        <Text style={styles.headerText}>{t('m4:FormDetailByHR.headerRight')}</Text>
      </TouchableOpacity>
    );
  return (
    <HeaderIconButton
      name="calendar"
      size={22}
      onPress={open}
      accessibilityLabel={t('m4:FormDetailByHR.headerRight')}
      testID="hr-form-statistics"
    />
  );
}

function LeaveForm({ form, language }: { form: HrEnteredForm; language: string }) {
  return (
    <Form>
      <Subject
        label={`${t('m4:FormDetailByHR.absenceForm')} - ${nameIn(form.name, language)}`}
        startDate={form.startDate}
        endDate={form.endDate}
        eventDate={form.eventDate ?? null}
        qty={form.qty}
        unit={form.unit}
        language={language}
      />
      <Info label={t('m4:FormDetailByHR.reason')} content={form.reason ?? ''} />
      <Attachment fileId={form.fileId} fileName={form.fileName} fileUrl={form.fileUrl} />
    </Form>
  );
}

function BusinessForm({ form, language }: { form: HrEnteredForm; language: string }) {
  return (
    <Form>
      <Subject
        label={t('m4:FormDetailByHR.businessLeaveForm')}
        startDate={form.startDate}
        endDate={form.endDate}
        language={language}
      />
      <Info label={t('m4:FormDetailByHR.location')} content={form.place} />
      <Info label={t('m4:FormDetailByHR.businessReason')} content={form.reason} />
      <Info label={t('m4:FormDetailByHR.arrangement')} content={form.description} />
      <Attachment fileId={form.fileId} fileName={form.fileName} fileUrl={form.fileUrl} />
    </Form>
  );
}

type Loaded = { isLoading: boolean; type?: number; form?: HrEnteredForm };

/** A leave or trip that HR entered, on route "M4/FORM_DETAIL_BY_HR" with `{id, type}`; read only. */
export default function FormDetailByHR({ navigation, route }: ScreenProps<'M4/FORM_DETAIL_BY_HR'>) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const language = useSelector(selectLanguage) ?? 'zh-tw';
  const insets = useSafeAreaInsets();
  const [params] = useState(() => route.params ?? {});
  const [loaded, setLoaded] = useState<Loaded>({ isLoading: true });

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderRight language={language} />,
    });
    // The header is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const { id = '', type = Number.NaN } = params;
    cancellablePromise(dispatch(m4Actions.getEventByHR({ id, type })))
      .then((form) => setLoaded({ isLoading: false, type, form }))
      .catch(() => setLoaded({ isLoading: false }));
  }, [params, dispatch, cancellablePromise]);

  if (loaded.isLoading) return <LoadingView />;
  const { type, form } = loaded;
  const isKnown =
    form !== undefined && (type === HR_EVENT_TYPE.LeaveForm || type === HR_EVENT_TYPE.BusinessForm);
  return (
    <ScrollView style={styles.screen} testID="hr-form">
      {isKnown ? (
        <View style={[styles.content, { paddingBottom: 16 + insets.bottom / 2 }]}>
          {type === HR_EVENT_TYPE.LeaveForm ? (
            <LeaveForm form={form} language={language} />
          ) : (
            <BusinessForm form={form} language={language} />
          )}
          <Text style={styles.source}>{t('m4:FormDetailByHR.source')}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/*
 * Loads one form entered by HR and shows it according to its type. The route parameters become a
 * fixed request, which both starts the load and selects its state from the store. That state
 * decides the view in order: loading, refused, failed, then the form. The header button leads to
 * another page and depends only on the language.
 */
import { useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  HeaderIconButton,
  LoadingView,
  NoDataView,
  ReloadView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils';
import { rejectionText } from '../../../core/outcome';
import { reportFailure } from '../../../core/errors/reportFailure';
import { t } from '../../../i18n';
import { selectLanguage } from '../../../session/model/selectors';
import { nameIn } from '../../components/record/dayForms';
import { Attachment, Form, Info, Subject } from '../../components/record/hrForm/parts';
import { m4Actions } from '../../model';
import { selectM4Load } from '../../model/selectors';
import { HR_EVENT_TYPE } from '../../model/effects/getEventByHR';
import { colors } from '../../../components/colors';
import type { HrEnteredForm } from '../../model/types';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  source: { marginTop: 16, fontSize: '12 * $fontScale', color: colors.grey },
  headerText: { color: colors.white, fontSize: 16 },
});

/**
 * Traditional Chinese gets the label as text; other languages get a calendar icon, with the same
 * label kept for screen readers.
 */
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

/**
 * The leave's name follows the form label in the chosen language. Unlike a trip, a leave also
 * passes its event date and quantity with unit to the subject; a missing event date becomes null
 * and a missing reason an empty string.
 */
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

/**
 * A trip has a fixed label and no quantity, and adds place and arrangement to the reason.
 */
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

/** A leave or trip that HR entered, on route "M4/FORM_DETAIL_BY_HR" with `{id, type}`; read only. */
export default function FormDetailByHR({ navigation, route }: ScreenProps<'M4/FORM_DETAIL_BY_HR'>) {
  const dispatch = useAppDispatch();
  const language = useSelector(selectLanguage) ?? 'zh-tw';
  const insets = useSafeAreaInsets();
  // Held in state so that the same object serves each render; parameters that change later don't
  // alter the request. A missing type becomes NaN, which equals nothing, itself included, so it
  // can't match a known form type below.
  const [request] = useState(() => ({ id: route.params?.id ?? '', type: route.params?.type ?? Number.NaN }));
  const load = useSelector(selectM4Load('hrEnteredForm', request));
  // The returned function repeats the load for the same request and serves the retry view. A
  // rejected dispatch is reported here, since its promise is not awaited.
  const reload = useLoad(request, (key) => void dispatch(m4Actions.getEventByHR(key)).catch(reportFailure));

  // A layout effect sets the button before the screen is painted, so the header doesn't first
  // appear without it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight language={language} /> });
  }, [navigation, language]);

  const { outcome } = load;
  // Loading is tested before the outcome, so a retry shows the spinner even while the earlier
  // failure is still stored.
  if (load.isLoading || !outcome) return <LoadingView />;
  // The service's refusal (no such entry) holds; loading again helps only when no answer came.
  if (outcome.kind === 'refused') return <NoDataView message={rejectionText(outcome, '')} />;
  if (outcome.kind === 'failed')
    return <ReloadView description={t('networkErrorMessage')} onPress={reload} />;
  const form = outcome.data ?? undefined;
  const { type } = request;
  // Both conditions are needed: an answer may hold no data, and the type comes from the route.
  // Because only two types pass, the else branch below can take the form for a trip.
  const isKnown =
    form !== undefined && (type === HR_EVENT_TYPE.LeaveForm || type === HR_EVENT_TYPE.BusinessForm);
  // An unknown type or an empty answer leaves the scroll view blank. Half the bottom inset is
  // added to the padding: an inset of 34 gives 16 + 17 = 33.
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

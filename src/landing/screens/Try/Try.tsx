/*
 * Shows the questionnaire as one form spread over six pages, with a header, an animated logo area,
 * progress dots and a single button. Typed answers live in the form state; submitting checks the
 * current step, hands its answers to the caller for storing and moves one step on. On the last
 * step the same submit starts the demo instead. While a company search runs, the logo area
 * collapses and the card takes the room. The step number drives the visible page, the validation,
 * the button title and the tracked event.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Button,
  Header,
  Image,
  Keyboard,
  LinearGradient,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from '../../../components';
import { useFormState } from '../../../core/form';
import { tracker } from '../../../core/tracker';
import { DESIGN_DEVICE_HEIGHT } from '../../../core/utils/designDevice';
import { t } from '../../../i18n';
import type { CompanySearch } from '../../shared/useCompanySearch';
import logo from '../assets/logo.svg';
import { Decoration } from '../common/Decoration';
import { PRE_COMP_1, PRE_COMP_2 } from '../common/animations';
import { useKeyboardShown, useOrientedHeight } from '../common/hooks';
import { useAppearance } from '../common/useAppearance';
import { CompanyInfo } from './steps/CompanyInfo';
import { EmailAndPhone } from './steps/EmailAndPhone';
import { EmpCount } from './steps/EmpCount';
import { UserName } from './steps/UserName';
import { UserRole } from './steps/UserRole';
import { Welcome } from './steps/Welcome';
import { I18N_PREFIX, STEPS, Step, type CompanyInfoValue, type TryUser } from './types';
import { checkButtonDisabled, stepSchema } from './validation';
import { colors } from '../../../components/colors';
import { useRootInsets } from '../../../components/useRootInsets';

type TryProps = {
  /** The answers stored so far; the form takes them once, when the screen opens. */
  initUser: TryUser;
  /**
   * Passed in from above the company page because its isSearching also changes the layout of the
   * whole screen.
   */
  companySearch: CompanySearch;
  /** Stores the answers as the demo company entry and the e-mail. */
  updateUser(record: TryUser): void;
  /** Sends the sales lead and signs in to the demo account. */
  startTrying(username: string): Promise<void>;
  /**
   * Called from the first step only; on later steps the header arrow stays inside the
   * questionnaire.
   */
  goBack(): void;
};

const BUTTON_OFFSET = 50;
const DOT_COLOR = colors.darkOrange;

/**
 * The satisfies clause makes a step without an event name a type error, so a new step cannot go
 * untracked by accident.
 */
const STEP_EVENTS = {
  [Step.UserName]: 'Step1',
  [Step.CompanyInfo]: 'Step2',
  [Step.EmailAndPhone]: 'Step3',
  [Step.EmpCount]: 'Step4',
  [Step.UserRole]: 'Step5',
  [Step.Welcome]: 'Finished',
} as const satisfies Record<Step, string>;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  // Grows into the room the card leaves, and gives it all up in a low window.
  top: { flexGrow: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  collapsedTop: { flex: 0, height: 0, overflow: 'hidden' },
  topDecoration: { position: 'absolute', top: -50, left: 0, right: 0 },
  bottomDecoration: { position: 'absolute', bottom: -25, left: 0, right: 0 },
  logo: { width: '50%', aspectRatio: 3 },
  card: { backgroundColor: colors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingTop: 12 },
  fullCard: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hiddenPage: { display: 'none' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.border },
  activeDot: { backgroundColor: DOT_COLOR },
  button: { marginHorizontal: '8%' },
});

/** The answers a step adds to those stored before it. */
function answersOf(step: Step, values: TryUser): Partial<TryUser> {
  // Welcome asks nothing and ends in the default branch, though submitForm returns before it would
  // call this for Welcome.
  switch (step) {
    case Step.UserName:
      return { name: values.name };
    // mdmCid is listed even when undefined. Spread over the stored answers it then replaces an
    // earlier id, so the record for a newly chosen company without an id does not carry the old
    // one.
    case Step.CompanyInfo:
      return {
        companyInvoice: values.companyInvoice,
        companyName: values.companyName,
        mdmCid: values.mdmCid,
      };
    // The fields of both phone types are passed on, whichever type is selected. The consent in
    // checked is left out, so it is not part of what a step stores.
    case Step.EmailAndPhone:
      return {
        email: values.email,
        phoneType: values.phoneType,
        mobileNumber: values.mobileNumber,
        localDistrictNumber: values.localDistrictNumber,
        localNumber: values.localNumber,
        extension: values.extension,
      };
    case Step.EmpCount:
      return { empCount: values.empCount };
    case Step.UserRole:
      return { role: values.role };
    default:
      return {};
  }
}

/**
 * Answers come from two places: the form, filled from initUser once, and initUser itself, read
 * again on each submit as the base of the stored record. The caller must therefore pass an
 * initUser that reflects earlier updateUser calls, or a later step would write old values over the
 * answers of the steps before it.
 */
export function Try({ initUser, companySearch, updateUser, startTrying, goBack }: TryProps) {
  // Step values double as positions in STEPS, which is what makes step + 1 and step - 1 valid
  // below. Their order has to match.
  const [step, setStep] = useState<Step>(Step.UserName);
  const { isSearching } = companySearch;
  const isKeyboardShown = useKeyboardShown('keyboardDidShow', 'keyboardDidHide');
  // An inset of 0 counts as none, and the button then gets a bottom margin of 7.
  const bottomInset = useRootInsets().bottom;
  // The two decorations scale with this height. At half of DESIGN_DEVICE_HEIGHT the top one is 39
  // high instead of 78 and the bottom one 41 instead of 82.
  const windowHeight = useOrientedHeight();
  const { isFirstAppearance, topOpacity, cardMinHeight, buttonOffset } = useAppearance({
    isKeyboardShown,
    windowHeight,
    buttonOffset: BUTTON_OFFSET,
    isPaused: isSearching,
  });

  const form = useFormState<TryUser>({
    initialValues: initUser,
    // Depends on the current step, so empty fields on pages still to come do not block the way
    // forward.
    schema: (values) => stepSchema(step, values),
    submitForm: async ({ values, setSubmitting }) => {
      try {
        Keyboard.dismiss();
        // There is no page after Welcome, so this branch must return before the step is advanced.
        if (step === Step.Welcome) {
          tracker.trackEvent('Demo', 'StartDemo');
          // Takes the address from the form, where it is plain text; the stored one is enciphered.
          await startTrying(values.email);
          return;
        }
        // Merges just this step's answers into the stored ones. Submitting a count of 50 replaces
        // empCount and leaves the rest as stored, and text typed on a later page before going back
        // is not stored until that page is submitted.
        updateUser({ ...initUser, ...answersOf(step, values) });
        setStep(STEPS[step + 1]);
      } finally {
        // In finally so that the early return for Welcome and a thrown error also end the
        // submitting state.
        setSubmitting(false);
      }
    },
  });
  const { values, errors, setFieldValue: setValue } = form;
  // Shared by the button and the keyboard's submit key. The key does not look at the button's
  // disabled state, so validation in the form has to catch incomplete answers.
  const submit = () => void form.handleSubmit();

  // Runs on opening and on each change of step, so a page reached again with the back arrow is
  // tracked again. Finished means that Welcome is showing; StartDemo is sent when its button is
  // pressed.
  useEffect(() => {
    tracker.trackEvent('Demo', STEP_EVENTS[step]);
  }, [step]);

  // Stores nothing and clears nothing: the form keeps what was typed, and the previous page shows
  // it again.
  const back = () => {
    if (step === Step.UserName) goBack();
    else setStep(STEPS[step - 1]);
  };

  // One choice sets three form fields, and Revise clears them through the same path. A missing or
  // empty cid becomes undefined, which demoCompanyEntry leaves out of the entry.
  const setCompanyInfo = ({ cid, invoice, name }: CompanyInfoValue) => {
    setValue('companyName', name);
    setValue('companyInvoice', invoice);
    setValue('mdmCid', cid || undefined);
  };

  // All pages are rendered at once and the inactive ones hidden, so state held inside a page, such
  // as the search keyword, survives moving between steps. A page therefore mounts when the screen
  // opens, not when its step is reached.
  const pages: Record<Step, ReactNode> = {
    [Step.UserName]: (
      <UserName
        userName={values.name}
        setUserName={(text) => setValue('name', text)}
        errorMessage={errors.name}
        onSubmitEditing={submit}
      />
    ),
    [Step.CompanyInfo]: (
      <CompanyInfo
        companyInfo={{ cid: values.mdmCid, invoice: values.companyInvoice, name: values.companyName }}
        companySearch={companySearch}
        setCompanyInfo={setCompanyInfo}
        userName={values.name}
      />
    ),
    [Step.EmailAndPhone]: (
      <EmailAndPhone
        email={values.email}
        phoneType={values.phoneType}
        mobileNumber={values.mobileNumber}
        localDistrictNumber={values.localDistrictNumber}
        localNumber={values.localNumber}
        extension={values.extension}
        checked={values.checked}
        setEmail={(text) => setValue('email', text.trim())}
        setPhoneType={(type) => setValue('phoneType', type)}
        setMobileNumber={(text) => setValue('mobileNumber', text.trim())}
        setLocalDistrictNumber={(text) => setValue('localDistrictNumber', text.trim())}
        setLocalNumber={(text) => setValue('localNumber', text.trim())}
        setExtension={(text) => setValue('extension', text.trim())}
        setChecked={(checked) => setValue('checked', checked)}
        errorMessages={errors}
        onSubmitEditing={submit}
      />
    ),
    [Step.EmpCount]: (
      <EmpCount
        empCount={values.empCount}
        setEmpCount={(count) => setValue('empCount', count)}
        errorMessage={errors.empCount}
        onSubmitEditing={submit}
      />
    ),
    [Step.UserRole]: <UserRole userRole={values.role} setUserRole={(role) => setValue('role', role)} />,
    [Step.Welcome]: <Welcome />,
  };

  // Serves as both the visible title and the accessibility label of the button.
  const title = t(`${I18N_PREFIX}.${step === Step.Welcome ? 'enterDemoMode' : 'next'}`);
  return (
    <View style={styles.screen} testID="try-screen">
      <Header
        scene={{ descriptor: { options: { title: t(`${I18N_PREFIX}.title`), onPressLeft: back } } }}
        previous="LANDING/SPLASH"
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <LinearGradient colors={[colors.white, '#cbcbcb']} style={styles.screen}>
          {/* A window too low for the card (a phone turned sideways) scrolls to the rest of it. */}
          <ScrollView
            style={styles.screen}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
          >
            <Animated.View style={[styles.top, { opacity: topOpacity }, isSearching && styles.collapsedTop]}>
              <Decoration
                source={PRE_COMP_1}
                style={[styles.topDecoration, { height: (78 * windowHeight) / DESIGN_DEVICE_HEIGHT }]}
              />
              <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
              <Decoration
                source={PRE_COMP_2}
                style={[styles.bottomDecoration, { height: (82 * windowHeight) / DESIGN_DEVICE_HEIGHT }]}
              />
            </Animated.View>
            <Animated.View
              style={[
                styles.card,
                { minHeight: cardMinHeight, opacity: isFirstAppearance ? topOpacity : 1 },
                isSearching && styles.fullCard,
              ]}
            >
              <View style={styles.pages}>
                {STEPS.map((page) => (
                  <View key={page} style={page === step ? styles.page : styles.hiddenPage}>
                    {pages[page]}
                  </View>
                ))}
              </View>
              <View style={styles.dots}>
                {STEPS.map((page) => (
                  <View key={page} style={[styles.dot, page === step && styles.activeDot]} />
                ))}
              </View>
              <Animated.View
                style={[
                  styles.button,
                  { transform: [{ translateY: buttonOffset }], marginBottom: bottomInset || 7 },
                ]}
              >
                <Button
                  primary
                  title={title}
                  disabled={checkButtonDisabled({ user: values, step })}
                  onPress={submit}
                  accessibilityLabel={title}
                  testID="try-next"
                />
              </Animated.View>
            </Animated.View>
          </ScrollView>
        </LinearGradient>
      </TouchableWithoutFeedback>
    </View>
  );
}

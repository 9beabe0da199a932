/*
 * Draws a pressable summary of how far a request's sign-off has come. `SignFlow` gets one signer
 * from `getSigner`, and `Content` picks the view by status: `Chart` while the request is in
 * process or finished, `Notice` when it was withdrawn or rejected. Nothing is kept between
 * renders, so the picture follows the props. A press opens the full timeline, except for a
 * withdrawn request.
 */
import { Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { t } from '../../../i18n';
import { FORM_SIGN_STATUS } from '../../codes';
import { SIGN_COLOR } from '../../codes/customizedSign';
import { getSigner, type SignerSummary } from './getSigner';
import { colors } from '../../../components/colors';

export type SignFlowProps = {
  /**
   * Untyped, and compared strictly with the `FORM_SIGN_STATUS` values: a value of another type
   * matches none of them.
   */
  requestStatus: unknown;
  processSigners: readonly unknown[];
  /**
   * Both signer lists are passed to `getSigner` together with `isCustomizedForm`; this component
   * does not choose between them itself.
   */
  customizedProcessSigner: readonly unknown[];
  isCustomizedForm: boolean;
  /** Opens the full sign-off timeline. */
  onPress(): void;
};

const LINE_GREY = colors.greyCF;
/**
 * Shared by the chart's two ends and the notice's alert, which keeps the icons equal in size.
 */
const ICON_SIZE = 22;

/**
 * The grey and red variants set just a colour and stand after their base style in the arrays,
 * where the later value wins. The pill takes 45% of the row and the two lines share what the icons
 * leave, so a long signer text is cut with an ellipsis and does not squeeze the lines.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 8 },
  chart: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 2, backgroundColor: SIGN_COLOR.GREEN },
  greyLine: { backgroundColor: LINE_GREY },
  pill: {
    width: '45%',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: SIGN_COLOR.GREEN,
  },
  pillText: { color: colors.white, fontSize: '13 * $fontScale', textAlign: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: '12 * $fontScale', color: SIGN_COLOR.GREEN },
  greyLabel: { color: SIGN_COLOR.GRAY },
  notice: { flexDirection: 'row', alignItems: 'center' },
  noticeTitle: { flex: 1, marginLeft: 6, fontSize: '15 * $fontScale', color: SIGN_COLOR.GRAY },
  rejectedTitle: { color: SIGN_COLOR.RED },
  reason: { marginTop: 6, fontSize: '13 * $fontScale', color: SIGN_COLOR.GRAY },
});

/** "role：name", the colon only when there are both. */
const pillText = ({ signerRole, signerEmpName }: SignerSummary): string =>
  `${signerRole}${signerRole && signerEmpName ? '：' : ''}${signerEmpName}`;

/**
 * The half up to the signer is green in either state, since the request has been applied for.
 * `isFinished` decides the rest: the second line, the end icon, the middle label's text and the
 * last label's colour. These must change together, or the chart would contradict itself.
 */
function Chart({ signer, isFinished }: { signer: SignerSummary; isFinished: boolean }) {
  return (
    <>
      <View style={styles.chart}>
        <Icon primary name="approved" size={ICON_SIZE} color={SIGN_COLOR.GREEN} />
        <View style={styles.line} />
        <View style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={1} ellipsizeMode="tail" testID="sign-flow-signer">
            {pillText(signer)}
          </Text>
        </View>
        <View style={[styles.line, !isFinished && styles.greyLine]} testID="sign-flow-end-line" />
        <Icon
          primary
          name={isFinished ? 'approved' : 'unsigned'}
          size={ICON_SIZE}
          color={isFinished ? SIGN_COLOR.GREEN : SIGN_COLOR.GRAY}
          testID="sign-flow-end-icon"
        />
      </View>
      <View style={styles.labels}>
        <Text style={styles.label}>{t('hrm:FormDetails.SignFlow.applied')}</Text>
        <Text style={styles.label}>
          {t(isFinished ? 'hrm:FormDetails.SignFlow.approved' : 'hrm:FormDetails.SignFlow.pending')}
        </Text>
        <Text style={[styles.label, !isFinished && styles.greyLabel]}>
          {t('hrm:FormDetails.SignFlow.signed')}
        </Text>
      </View>
    </>
  );
}

/**
 * `isRejected` changes colours only; the wording comes ready-made from `Content`. An empty
 * `reason` drops its line, so no bare label is left.
 */
function Notice({ title, reason, isRejected }: { title: string; reason: string; isRejected: boolean }) {
  return (
    <>
      <View style={styles.notice}>
        <Icon primary name="alert" size={ICON_SIZE} color={isRejected ? SIGN_COLOR.RED : SIGN_COLOR.GRAY} />
        <Text style={[styles.noticeTitle, isRejected && styles.rejectedTitle]} testID="sign-flow-notice">
          {title}
        </Text>
      </View>
      {reason ? (
        <Text style={styles.reason} testID="sign-flow-reason">
          {reason}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The signer's `comment` serves as the reason in both notices and is not shown in the chart.
 */
function Content({ requestStatus, signer }: { requestStatus: unknown; signer: SignerSummary }) {
  const { signerRole, signerEmpName, comment } = signer;
  switch (requestStatus) {
    // Both statuses share the chart and differ only in the flag.
    case FORM_SIGN_STATUS.PROCESSING:
    case FORM_SIGN_STATUS.FINISHED:
      return <Chart signer={signer} isFinished={requestStatus === FORM_SIGN_STATUS.FINISHED} />;
    // Names no signer, only the reason if there is a comment, and stays grey because a withdrawal
    // is not a rejection.
    case FORM_SIGN_STATUS.WITHDRAWN:
      return (
        <Notice
          title={t('hrm:FormDetails.SignFlow.formWithdrawn')}
          reason={comment ? `${t('hrm:FormDetails.SignFlow.withdrawnReason')}:${comment}` : ''}
          isRejected={false}
        />
      );
    // The braces keep `colon` local to this case.
    case FORM_SIGN_STATUS.REJECTED: {
      // The colon appears only between two names: role "Manager" and name "Lee" give "Manager:
      // Lee" before the rejected text. It is the narrow colon followed by a space, not the wide
      // one used in the pill.
      const colon = signerRole && signerEmpName ? ':' : '';
      return (
        <Notice
          title={`${signerRole}${colon} ${signerEmpName} ${t('hrm:FormDetails.SignFlow.rejected')}`}
          reason={comment ? `${t('hrm:FormDetails.SignFlow.rejectedReason')}:${comment}` : ''}
          isRejected
        />
      );
    }
    // Any other status draws no content, but the surrounding area keeps its padding and can still
    // be pressed.
    default:
      return null;
  }
}

/** The compact sign-off chart: from "applied" to "signed" with the signer that matters now, or the end notice. */
export function SignFlow({
  requestStatus,
  processSigners,
  customizedProcessSigner,
  isCustomizedForm,
  onPress,
}: SignFlowProps) {
  // Runs for every status, even one that draws nothing. `Content` takes the result apart at once,
  // so it has to be an object, with empty texts where there is no role or name.
  const signer = getSigner({ processSigners, customizedProcessSigner, requestStatus, isCustomizedForm });
  return (
    <TouchableOpacity
      style={styles.area}
      activeOpacity={0.6}
      onPress={onPress}
      disabled={requestStatus === FORM_SIGN_STATUS.WITHDRAWN}
      accessibilityRole="button"
      accessibilityLabel={t('hrm:FormDetails.Menu.signProcess')}
      testID="sign-flow"
    >
      <Content requestStatus={requestStatus} signer={signer} />
    </TouchableOpacity>
  );
}

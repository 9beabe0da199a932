/*
 * Fills its container with an illustration and a message, and puts a retry button underneath when
 * both the flag and a handler are given. It keeps no state: a press calls the caller's `reload`,
 * and the caller decides what to render next.
 */
import { Button, Icon, NoDataView, View, type IllustrationName } from '../../../../components';
import { colors } from '../../../../components/colors';
import { t } from '../../../../i18n';
import { styles } from './styles';

type NoDataOrErrorComponentProps = {
  background: IllustrationName;
  message: string;
  /**
   * Not enough by itself: without `reload` the button stays hidden, so a press can't reach an
   * undefined handler.
   */
  isShowReloadButton?: boolean;
  reload?: () => void;
  /** The button's title. */
  reloadTitle?: string;
  /**
   * Also the stem of the button's id: the default gives "payslipEmpty-retry".
   */
  testID?: string;
};

/** The empty or error view of a payslip page, with an outlined retry button when asked. */
export function NoDataOrErrorComponent({
  background,
  message,
  isShowReloadButton = false,
  reload,
  reloadTitle = t('hrm:F0201.Master.retry'),
  testID = 'payslipEmpty',
}: NoDataOrErrorComponentProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <NoDataView background={background} message={message} />
      {isShowReloadButton && reload ? (
        <View style={styles.retry}>
          <Button
            type="outline"
            title={reloadTitle}
            icon={<Icon primary name="return" size={18} color={colors.blue} />}
            buttonStyle={styles.retryButton}
            onPress={reload}
            accessibilityLabel={reloadTitle}
            testID={`${testID}-retry`}
          />
        </View>
      ) : null}
    </View>
  );
}

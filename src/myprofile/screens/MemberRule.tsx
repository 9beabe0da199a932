/*
 * Shows the page at `config.memberRule` inside the shared `WebPage`, under a translated title.
 */
import { config } from '../../core/config';
import { t } from '../../i18n';
import { WebPage } from './WebPage';

/** The service's member rules. */
export default function MemberRule() {
  return (
    <WebPage uri={config.memberRule} title={t('myprofile:MemberRule.memberRule')} testID="member-rule" />
  );
}

/*
 * Shows the page at `config.privacy` inside the shared `WebPage`, under a translated title.
 */
import { config } from '../../core/config';
import { t } from '../../i18n';
import { WebPage } from './WebPage';

/** The account site's privacy policy. */
export default function Privacy() {
  return <WebPage uri={config.privacy} title={t('myprofile:Privacy.privacy')} testID="privacy" />;
}

/*
 * Connects the picker to the store: the language is read with a selector, and a choice is
 * dispatched to the landing model, with a rejected switch passed to `ignoreHandled`.
 */
import { useSelector } from 'react-redux';
import { i18n } from '../../../i18n';
import { landingActions } from '../../model';
import { selectLanguage } from '../../../session/model/selectors';
import { ignoreHandled } from '../common/failures';
import { useAppDispatch } from '../common/hooks';
import type { LandingScreenProps } from '../common/types';
import { Language } from './Language';

/** The language picker with the stored language and the landing model's switch. */
export default function LanguageScreen({ navigation }: LandingScreenProps) {
  const dispatch = useAppDispatch();
  // A session without a stored language falls back to the active locale, so a row can still be
  // marked.
  const currentLanguage = useSelector(selectLanguage) ?? i18n.locale;
  return (
    <Language
      navigation={navigation}
      currentLanguage={currentLanguage}
      switchLanguage={(choice) => void dispatch(landingActions.switchLanguage(choice)).catch(ignoreHandled)}
    />
  );
}

export { Language as Component };

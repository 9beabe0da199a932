/*
 * Builds a selectable list from the language table and marks the row whose key matches the current
 * language. A press on another row dispatches the switch to the profile model, and a failure goes
 * to the shared reporter.
 */
import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../../core/utils';
import { i18n } from '../../../i18n';
import { selectLanguage } from '../../../session/model/selectors';
import { SelectableList } from '../../components/SelectableList';
import { myprofileActions } from '../../model';
import { LANGUAGES } from '../../model/constants';
import { reportFailure } from '../../../core/errors/reportFailure';

/** The display language: one row per language; another one switches to it. */
export default function Language() {
  const dispatch = useAppDispatch();
  // An empty stored language also falls back to the active locale, because `||` is used rather
  // than `??`.
  const current = useSelector(selectLanguage) || i18n.locale;
  return (
    <SelectableList
      testID="language-list"
      rows={LANGUAGES.map(({ key, name }) => ({
        key,
        title: name,
        isSelected: key === current,
        onPress: () => {
          if (key !== current)
            void dispatch(myprofileActions.switchLanguage({ selectedLanguage: key })).catch(reportFailure);
        },
      }))}
    />
  );
}

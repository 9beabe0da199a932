import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../core/utils';
import { selectUser } from '../../session/model/selectors';
import { SelectableList } from '../components/SelectableList';
import { myprofileActions } from '../model';
import { activeCompanies } from '../model/constants';
import { reportFailure } from '../../core/errors/reportFailure';

/** The user's active companies; another one becomes the current company. */
export default function CompanySwitch() {
  const dispatch = useAppDispatch();
  const user = useSelector(selectUser);
  return (
    <SelectableList
      testID="company-list"
      rows={activeCompanies(user?.companies).map((company, index) => {
        const cid = String(company.cid ?? '');
        const isSelected = cid === user?.cid;
        return {
          key: cid || String(index),
          // A company record without a display name still shows something the user can tell apart.
          title: company.displayName || company.name || cid,
          isSelected,
          onPress: () => {
            if (!isSelected && cid)
              void dispatch(myprofileActions.switchCompany({ selectedCompanyCid: cid })).catch(reportFailure);
          },
        };
      })}
    />
  );
}

import { InformationsMenu } from '../../../scheduling/views/help/InformationsMenu';
import { EditModeTutorialContent, ViewModeTutorialContent } from '../tutorials';

/** Pre-scheduling's help menu: its two tutorials again and the scheduling questions. */
export default function Informations() {
  return (
    <InformationsMenu
      viewMode={ViewModeTutorialContent}
      editMode={EditModeTutorialContent}
      helpRoute="F0502/INFORMATION"
    />
  );
}

/*
 * Builds the two Step 2 tutorials from lists of page titles and renders both with the same pager
 * component. The setups are made once at module load, so re-renders hand the pager the same
 * object.
 */
import { TutorialContent as Pager } from '../../components/Tutorial/TutorialContent';
import { pager, type TutorialContentProps } from '../../scheduling/views/tutorials';

const VIEW_MODE = pager(['快速排班入口', '如何新增單日', '單日特性說明', '儲存及發佈', '再次查看指引']);
/**
 * The order of the titles is the order given to `pager`.
 */
const EDIT_MODE = pager(['基礎步驟', '刪除模式', '取代與移除', '下滑查看內容', '再次查看指引']);

/** The Step 2 view mode's five-page tutorial. */
export const ViewModeTutorialContent = ({ onPress }: TutorialContentProps) => (
  <Pager setup={VIEW_MODE} onPress={onPress} />
);

/** The Step 2 edit mode's five-page tutorial. */
export const EditModeTutorialContent = ({ onPress }: TutorialContentProps) => (
  <Pager setup={EDIT_MODE} onPress={onPress} />
);

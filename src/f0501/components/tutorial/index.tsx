/*
 * Feeds two fixed page setups, one for the group view and one for personal shifts, into the same
 * tutorial component and passes the press handler through.
 */
import {
  TutorialContent,
  type TutorialContentProps,
  type TutorialSetup,
} from '../../../components/Tutorial/TutorialContent';

/**
 * The pages and dotsWidth go together: three pages at 21 each give 63.
 */
const GROUP: TutorialSetup = {
  pages: [
    { title: '群組班表', isWide: true, picture: 0 },
    { title: '群組班表', isWide: false, picture: 1 },
    { title: '群組班表', isWide: false, picture: 2 },
  ],
  topExtra: 0,
  pagerBottom: 30,
  dotsWidth: 63,
  buttonGap: 20,
};

/**
 * Four pages at the same 21 give a dotsWidth of 84.
 */
const PERSONAL: TutorialSetup = {
  pages: [
    { title: '查詢班表', isWide: false, picture: 0 },
    { title: '查詢班表', isWide: true, picture: 1 },
    { title: '查詢班表', isWide: false, picture: 2 },
    { title: '查詢班表', isWide: false, picture: 3 },
  ],
  topExtra: 10,
  pagerBottom: 20,
  dotsWidth: 84,
  buttonGap: 15,
};

/** The first-use tutorial of the group view's all-shifts tab. */
export const GroupTutorial = ({ onPress }: TutorialContentProps) => (
  <TutorialContent setup={GROUP} onPress={onPress} />
);

/** The first-use tutorial of the personal shifts tab. */
export const PersonalTutorial = ({ onPress }: TutorialContentProps) => (
  <TutorialContent setup={PERSONAL} onPress={onPress} />
);

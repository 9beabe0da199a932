import { useEffect, useState } from 'react';

/** The keys under which a person's tutorials are marked as seen. */
export const TUTORIAL_KEYS = [
  'pcnTutorialShown',
  'm4CalendarTutorialShown',
  'm4MyCalendarTutorialShown',
  'myShiftsTutorialShown',
  'allShiftsTutorialShown',
  'f0502ViewModeTutorialShown',
  'f0502EditModeTutorialShown',
  'f0503ViewModeTutorialShown',
  'f0503EditModeTutorialShown',
] as const;

export type TutorialKey = (typeof TUTORIAL_KEYS)[number];

/** Tutorial marks by person id, then by key. */
export type TutorialRecords = Readonly<Record<string, Readonly<Record<string, boolean>> | undefined>>;

/** What a screen records when a person has finished a tutorial. */
export type TutorialMark = { pid: string; key: TutorialKey; value: true };

export type UseTutorialOptions = {
  /** The signed-in person; without one no tutorial opens by itself. */
  pid: string | number | undefined;
  records: TutorialRecords | undefined;
  tutorialKey: TutorialKey;
  /** Milliseconds after the screen opens before the tutorial shows; at once when 0. */
  delay?: number;
  /** Called when a person finishes a tutorial not yet marked for them; the screen records the mark. */
  onTutorialDone(mark: TutorialMark): void;
};

export type TutorialControl = {
  tutorialVisible: boolean;
  /** The tutorial's own finish or skip button. */
  finishTutorial(): void;
  /** Opens the tutorial again on demand (help pages), leaving the marks as they are. */
  openTutorial(): void;
};

/** Shows a screen's tutorial once per person: until that person's mark for the key is set. */
export function useTutorial({
  pid,
  records,
  tutorialKey,
  delay = 0,
  onTutorialDone,
}: UseTutorialOptions): TutorialControl {
  const person = pid === undefined ? undefined : String(pid);
  const isUnseen = person !== undefined && records?.[person]?.[tutorialKey] !== true;
  const [isDelayOver, setIsDelayOver] = useState(delay <= 0);
  const [finishedBy, setFinishedBy] = useState<string | undefined>(undefined);
  const [isReopened, setIsReopened] = useState(false);

  useEffect(() => {
    if (delay <= 0) return undefined;
    const timer = setTimeout(() => setIsDelayOver(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);

  return {
    tutorialVisible: isReopened || (isUnseen && isDelayOver && finishedBy !== person),
    finishTutorial() {
      setIsReopened(false);
      setFinishedBy(person);
      if (person !== undefined && isUnseen) onTutorialDone({ pid: person, key: tutorialKey, value: true });
    },
    openTutorial() {
      setIsReopened(true);
    },
  };
}

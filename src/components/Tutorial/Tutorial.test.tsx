import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tutorial, useTutorial, type TutorialMark, type TutorialRecords } from '.';

vi.mock('../../i18n', () => ({ t: (key: string) => key }));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

type ScreenProps = {
  pid: string | number | undefined;
  records: TutorialRecords;
  onTutorialDone(mark: TutorialMark): void;
};

function PunchScreen({ pid, records, onTutorialDone }: ScreenProps) {
  const { tutorialVisible, finishTutorial, openTutorial } = useTutorial({
    pid,
    records,
    tutorialKey: 'pcnTutorialShown',
    delay: 1000,
    onTutorialDone,
  });
  return (
    <Tutorial
      tutorialVisible={tutorialVisible}
      content={
        <Text onPress={finishTutorial} testID="skip">
          略過
        </Text>
      }
    >
      <Text onPress={openTutorial} testID="help">
        說明
      </Text>
    </Tutorial>
  );
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('Tutorial shown once per person', () => {
  it('opens 1000 ms after the screen for a person without the mark, and records the mark when finished', async () => {
    const onTutorialDone = vi.fn();
    render(<PunchScreen pid={7} records={{}} onTutorialDone={onTutorialDone} />);
    await advance(999);
    expect(screen.queryByTestId('skip')).toBeNull();
    await advance(1);
    fireEvent.click(screen.getByTestId('skip'));
    expect(onTutorialDone.mock.calls).toEqual([[{ pid: '7', key: 'pcnTutorialShown', value: true }]]);
    await advance(500);
    expect(screen.queryByTestId('tutorial-layer')).toBeNull();
  });

  it.each([
    ['the person who has the mark', 7, false],
    ['another person on the same phone', 8, true],
    ['nobody signed in', undefined, false],
  ])('for %s, shows it: %s', async (_who, pid, isShown) => {
    render(<PunchScreen pid={pid} records={{ 7: { pcnTutorialShown: true } }} onTutorialDone={vi.fn()} />);
    await advance(1000);
    expect(screen.queryByTestId('skip') !== null).toBe(isShown);
  });

  it('reopens on demand for a person who has seen it, without recording it again', async () => {
    const onTutorialDone = vi.fn();
    render(
      <PunchScreen pid={7} records={{ 7: { pcnTutorialShown: true } }} onTutorialDone={onTutorialDone} />,
    );
    fireEvent.click(screen.getByTestId('help'));
    fireEvent.click(screen.getByTestId('skip'));
    await advance(500);
    expect(screen.queryByTestId('skip')).toBeNull();
    expect(onTutorialDone).not.toHaveBeenCalled();
  });
});

describe('Tutorial overlay', () => {
  it('reacts to a press beside the content only when the screen asks to', async () => {
    const { rerender } = render(<Tutorial tutorialVisible content={<Text>guide</Text>} />);
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    const onTutorialOverlayPress = vi.fn();
    rerender(
      <Tutorial
        tutorialVisible
        content={<Text>guide</Text>}
        onTutorialOverlayPress={onTutorialOverlayPress}
      />,
    );
    fireEvent.click(screen.getByTestId('tutorial-overlay'));
    expect(onTutorialOverlayPress).toHaveBeenCalledTimes(1);
  });
});

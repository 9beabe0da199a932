/*
 * Drives the height handshake between Question and its embedded page, with window messages
 * standing in for the page's reports and the wrapper's inline style as the result.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Question } from './Question';

const postFromFrame = (data: string) =>
  act(() => {
    // The message carries the frame's own window as its source, as a real report would.
    const own = document.querySelector('iframe')?.contentWindow ?? null;
    window.dispatchEvent(new MessageEvent('message', { data, source: own }));
  });

const answerHeight = () => screen.getByTestId('q-answer').parentElement?.style.height;

describe('Question', () => {
  it('is as tall as what its page reports, plus room below, and follows the page as it grows', () => {
    render(<Question title="問題" answer="<p>答案</p>" testID="q" />);
    expect(answerHeight()).toBe('20px');
    postFromFrame('120');
    expect(answerHeight()).toBe('140px');
    postFromFrame('260');
    expect(answerHeight()).toBe('280px');
  });
});

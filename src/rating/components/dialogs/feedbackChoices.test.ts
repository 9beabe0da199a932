/*
 * Checks the toggle of ready-made complaints with a table of cases. Each case starts from a form,
 * applies a list of presses one after another and compares the final text and selection. Nothing
 * is rendered or translated; the phrases are fixed here.
 */
import { describe, expect, it } from 'vitest';
import { toggleFeedbackSelection, type ChoiceForm, type FeedbackChoice } from './feedbackChoices';

/**
 * Each phrase ends in its comma, as the dialog builds it. The Record type makes a choice without a
 * phrase a type error.
 */
const PHRASES: Record<FeedbackChoice, string> = {
  insufficientInfo: '同仁出缺勤資訊不足，',
  notUserFriendly: '介面不易操作，',
  letOtherSeeThisInfo: 'Let other see this info,',
  remindColleagueTakeOff: 'Ask subordinate to request off,',
};

/**
 * Each press works on the form the previous one returned, so the same key twice means add, then
 * remove.
 */
const pressAll = (start: ChoiceForm, keys: FeedbackChoice[]) =>
  keys.reduce((form, key) => toggleFeedbackSelection(form, key, PHRASES[key]), start);

describe('toggleFeedbackSelection', () => {
  // Each row holds name, start, keys and expected form. For the typed duplicate, the first press
  // gives '介面不易操作，bad介面不易操作，'; the second cuts 7 characters at index 0 and leaves 'bad介面不易操作，'.
  it.each<[string, ChoiceForm, FeedbackChoice[], ChoiceForm]>([
    [
      'adds phrases in the order pressed',
      { feedback: '', selection: [] },
      ['insufficientInfo', 'notUserFriendly'],
      { feedback: '同仁出缺勤資訊不足，介面不易操作，', selection: ['insufficientInfo', 'notUserFriendly'] },
    ],
    [
      'takes a second press out with its phrase',
      { feedback: '', selection: [] },
      ['insufficientInfo', 'notUserFriendly', 'insufficientInfo'],
      { feedback: '介面不易操作，', selection: ['notUserFriendly'] },
    ],
    [
      'joins English phrases by a bare comma',
      { feedback: '', selection: [] },
      ['letOtherSeeThisInfo', 'remindColleagueTakeOff'],
      {
        feedback: 'Let other see this info,Ask subordinate to request off,',
        selection: ['letOtherSeeThisInfo', 'remindColleagueTakeOff'],
      },
    ],
    [
      'removes the first occurrence, a typed one before the chosen one',
      { feedback: '介面不易操作，bad', selection: [] },
      ['notUserFriendly', 'notUserFriendly'],
      { feedback: 'bad介面不易操作，', selection: [] },
    ],
    [
      'leaves text whose phrase was erased by hand',
      { feedback: 'typed', selection: ['insufficientInfo'] },
      ['insufficientInfo'],
      { feedback: 'typed', selection: [] },
    ],
    [
      'adds past the typing limit',
      { feedback: 'x'.repeat(100), selection: [] },
      ['notUserFriendly'],
      { feedback: `${'x'.repeat(100)}介面不易操作，`, selection: ['notUserFriendly'] },
    ],
  ])('%s', (_, start, keys, expected) => {
    // The comparison is deep and respects array order, so a selection in the wrong order fails
    // too.
    expect(pressAll(start, keys)).toEqual(expected);
  });
});

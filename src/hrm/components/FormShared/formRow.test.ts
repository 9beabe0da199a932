/*
 * Checks how a list row's `originEmpId` decides whether the user signs for a colleague, and how
 * the row becomes the entry used for a sign decision. The rows are built by hand with only the
 * fields the rules read.
 */
import { describe, expect, it } from 'vitest';
import { isSameItem, isSigningForAnother, isSingleSignOnly, selectedItemOf, type FormRow } from './formRow';

const USER = 302;

describe('signing for another', () => {
  it.each([
    ['a row waiting for the user', { originEmpId: USER }, false],
    ['a row waiting for the user, the id as text', { originEmpId: String(USER) }, false],
    ['a row naming no one', {}, false],
    ['a row naming no one, as an empty text', { originEmpId: '' }, false],
    ['a row waiting for a colleague', { originEmpId: 301 }, true],
  ] as [string, Partial<FormRow>, boolean][])('%s on the signing list: %s', (_case, fields, expected) => {
    // The form code must be one that is neither single-sign nor customised; otherwise
    // `isSingleSignOnly` would be true by itself in the cases that expect false.
    const row: FormRow = { id: 5, formCode: 101, ...fields };
    expect(isSigningForAnother(row, 'inProgressFormList', USER)).toBe(expected);
    expect(isSingleSignOnly(row, 'inProgressFormList', USER)).toBe(expected);
  });

  it('never counts where the user is unknown or on the finished tab', () => {
    const row: FormRow = { id: 5, formCode: 101, originEmpId: 301 };
    // Employee 301 is not the user, so the same row would count with a known user on the signing
    // list; each check takes away one of those two conditions.
    expect(isSigningForAnother(row, 'inProgressFormList', undefined)).toBe(false);
    expect(isSigningForAnother(row, 'finishedFormList', USER)).toBe(false);
  });
});

describe('the sign-decision entry of a row', () => {
  it('names the employee the form waits for, or no one when the row names no one', () => {
    expect(selectedItemOf({ id: 5, originEmpId: 301 })).toEqual({ requestId: 5, originEmpId: 301 });
    // An id that arrives as text comes out as a number, which `isSameItem` needs because it
    // compares with strict equality.
    expect(selectedItemOf({ id: '6' })).toEqual({ requestId: 6 });
    expect(selectedItemOf({ id: 6, originEmpId: '' })).toEqual({ requestId: 6 });
  });

  it('is the same item again for a row naming no one, and another for another employee', () => {
    const own = selectedItemOf({ id: 6 });
    expect(isSameItem(own, selectedItemOf({ id: 6 }))).toBe(true);
    expect(isSameItem(own, selectedItemOf({ id: 6, originEmpId: 301 }))).toBe(false);
    expect(isSameItem(own, selectedItemOf({ id: 7 }))).toBe(false);
  });
});

/*
 * Checks the order and the stopping points of loadFormDetail against mocked loaders, without a
 * store or a screen. Each test builds fresh loaders, overriding just the answers its case changes,
 * and passes a wait function that either lets results through or rejects like a closed screen. The
 * assertions cover the calls as well as the result, because a step that runs too far shows in the
 * calls alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadFormDetail, NO_APPLICANT, type DetailLoaders, type LoadInput } from './loadFormDetail';

/**
 * A wait that does not cancel: the loader's value or rejection passes through unchanged.
 */
const direct = <T>(work: PromiseLike<T>) => Promise.resolve(work);

/**
 * The defaults fit together: the record names applicant 302, whom the employee answer describes,
 * and both chains name signer 301, the empId of the input. Overrides are spread last so that they
 * replace a default.
 */
const loaders = (overrides: Partial<DetailLoaders> = {}): DetailLoaders => ({
  fetchFormDetail: vi.fn(async () => ({
    requestId: 7,
    formCode: 101,
    requestStatus: 1,
    applicantEmpId: 302,
  })),
  fetchEmployeeBasicInfo: vi.fn(async () => ({
    empSelfPhoto: 'p.png',
    empId: 302,
    empBid: 1,
    empNo: 'A0002',
    name: '陳美玲',
    pid: '50002',
    depId: 11,
    depName: '研發部',
    positionName: '經理',
    hireDate: 0,
    isBoss: true,
  })),
  fetchProcessSigners: vi.fn(async () => ({
    processSigners: [{ signStatus: 0, signerEmpId: 301 } as never],
    applyDate: '',
    applicantEmpName: '',
  })),
  fetchCustomizedProcessSigners: vi.fn(async () => ({
    signers: [{ signStatus: 0, signType: 2, emps: [{ signerEmpId: 301 }] }],
  })),
  ...overrides,
});

/**
 * With isManipulableForm null the opener's flag settles nothing, so the action area expected below
 * comes from the chain.
 */
const input: LoadInput = {
  requestId: 7,
  requestNo: undefined,
  formType: 'formSign',
  isManipulableForm: null,
  empId: 301,
  originEmpId: undefined,
  applicant: NO_APPLICANT,
};

describe('loadFormDetail', () => {
  it('loads the record, its applicant and its chain, and decides the action area from them', async () => {
    const ops = loaders();
    const loaded = await loadFormDetail(ops, input, direct);
    expect(ops.fetchEmployeeBasicInfo).toHaveBeenCalledWith({ empId: 302 });
    expect(ops.fetchProcessSigners).toHaveBeenCalledWith({ requestId: 7, requestNo: undefined });
    expect(loaded.applicant).toEqual({
      depName: '研發部',
      empNo: 'A0002',
      name: '陳美玲',
      photoUrl: 'p.png',
      pid: '50002',
    });
    expect(loaded).toMatchObject({ showManipulationArea: true, hideRejectButton: false, stages: [] });
  });

  // The applicant id is the text 'x', which fails the loader's number check: no employee is asked
  // for and the input's applicant is kept.
  it('reads a customised form from its stages and applies the approve-only rule', async () => {
    const ops = loaders({
      fetchFormDetail: vi.fn(async () => ({ formCode: 999, requestStatus: 1, applicantEmpId: 'x' })),
    });
    const loaded = await loadFormDetail(ops, input, direct);
    expect(ops.fetchEmployeeBasicInfo).not.toHaveBeenCalled();
    expect(ops.fetchProcessSigners).not.toHaveBeenCalled();
    expect(loaded).toMatchObject({
      showManipulationArea: true,
      hideRejectButton: true,
      applicant: NO_APPLICANT,
    });
  });

  // The first case throws right after the record, the second one step later; neither gets as far
  // as the signers.
  it.each([
    ['an empty detail', { fetchFormDetail: vi.fn(async () => null) }],
    ['an empty applicant', { fetchEmployeeBasicInfo: vi.fn(async () => null) }],
  ])('stops at %s', async (_case, overrides) => {
    const ops = loaders(overrides);
    await expect(loadFormDetail(ops, input, direct)).rejects.toThrow('answered no record');
    expect(ops.fetchProcessSigners).not.toHaveBeenCalled();
  });

  // The first loader is called before its promise reaches the wait, so that request still goes
  // out; the rejection stops the code ahead of the applicant.
  it('dispatches no later step once the wait is abandoned', async () => {
    const ops = loaders();
    const abandoned = () => Promise.reject(new Error('isCancelled'));
    await expect(loadFormDetail(ops, input, abandoned)).rejects.toThrow('isCancelled');
    expect(ops.fetchEmployeeBasicInfo).not.toHaveBeenCalled();
  });
});

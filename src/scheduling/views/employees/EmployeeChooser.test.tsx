/*
 * Renders the chooser with two employees, types into its search field and taps the row that is
 * left, checking that this row's id reaches the pick callback.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmployeeChooser } from './EmployeeChooser';

const EMPLOYEES = [
  { id: 1, name: '王小明', empNo: 'A001' },
  { id: 2, name: '陳大文', empNo: 'B002' },
];

describe('the employee chooser of a filter', () => {
  it('narrows by name or number and hands back the picked id', async () => {
    const onPick = vi.fn();
    render(
      <EmployeeChooser
        employees={EMPLOYEES}
        lineColor="#eeeeee"
        onPick={onPick}
        onCancel={() => undefined}
      />,
    );
    // 'b00' occurs in neither name and finds B002 only because matching ignores case.
    fireEvent.change(screen.getByPlaceholderText('請輸入同仁名字篩選'), { target: { value: 'b00' } });
    // The search answer arrives through a promise, so the filtered list appears after the change
    // event.
    await waitFor(() => expect(screen.queryByText('王小明')).toBeNull());
    fireEvent.click(screen.getByText('陳大文'));
    expect(onPick).toHaveBeenCalledWith(2);
  });
});

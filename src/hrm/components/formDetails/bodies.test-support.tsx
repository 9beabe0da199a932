import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { setDateLocale } from '../../../core/date';
import { i18n } from '../../../i18n';
import { MainForm } from './MainForm';
import type { FormDetailRecord } from '../../model/types';

const store = legacy_createStore((state: Record<string, never> = {}) => state);

/** Draws the detail record's body as the detail screen does, opened from `formType`'s list. */
export function showBody(record: FormDetailRecord, formType = 'formTrack'): void {
  render(
    <Provider store={store}>
      <MainForm
        formDetails={record}
        formType={formType}
        requestId={7}
        fetchFormDetailData={() => undefined}
      />
    </Provider>,
  );
}

export const textOf = (testID: string): string | null => screen.getByTestId(testID).textContent;

/** Switches the texts and the date names to `code`. */
export async function useLanguage(code: string): Promise<void> {
  await i18n.init();
  await i18n.changeLanguage(code);
  setDateLocale(code);
}

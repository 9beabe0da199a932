import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../i18n';
import { PopupHost } from '../../../shell/overlays/popupHost.test-support';
import { OpenEmpWiFiSet } from './OpenEmpWiFiSet';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the Wi-Fi registration', () => {
  it.each([
    ['en', 'SSID is required'],
    ['zh-tw', 'ssid 名稱必填'],
  ])('checks in the language of the moment (%s)', async (language, message) => {
    // The page's module was loaded before the tables, as a screen loaded early is.
    await i18n.init();
    await i18n.changeLanguage(language);
    const upload = vi.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PopupHost>
          <OpenEmpWiFiSet
            cid="1"
            pid="2"
            getWifiState={() => Promise.resolve({ ssid: '', bssid: 'AB-CD-EF-01-02-03' })}
            upload={upload}
            navigation={{ goBack: vi.fn() }}
          />
        </PopupHost>
      </SafeAreaProvider>,
    );
    fireEvent.click(screen.getByTestId('wifi-registration-detect'));
    await waitFor(() =>
      expect(screen.getByTestId('wifi-registration-bssid').textContent).toBe('AB-CD-EF-01-02-03'),
    );
    // The button takes presses once its enabling render's effects ran, which a busy machine delays:
    // pressed until the check answers (a press during a submission is ignored).
    await waitFor(
      () => {
        fireEvent.click(screen.getByTestId('wifi-registration-upload'));
        expect(screen.getByTestId('wifi-registration').textContent).toContain(message);
      },
      { timeout: 25_000 },
    );
    expect(upload).not.toHaveBeenCalled();
  });
});

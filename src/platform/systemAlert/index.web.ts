import type { SystemAlertService } from './types';

const DIALOG_ID = 'system-alert';

// Drawn with plain DOM so it shows even when the React tree has failed.
export const systemAlert: SystemAlertService = {
  alert(title, message, buttons) {
    document.getElementById(DIALOG_ID)?.remove();
    const overlay = document.createElement('div');
    overlay.id = DIALOG_ID;
    overlay.setAttribute('role', 'alertdialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.45);font-family:sans-serif';
    const box = document.createElement('div');
    box.style.cssText =
      'max-width:300px;margin:24px;padding:20px;border-radius:12px;background:#fff;text-align:center';
    const heading = document.createElement('h2');
    heading.style.cssText = 'font-size:17px;margin:0 0 8px';
    heading.textContent = title;
    const body = document.createElement('p');
    body.style.cssText = 'font-size:14px;line-height:1.5;margin:0 0 16px;white-space:pre-line';
    body.textContent = message;
    box.append(heading, body);
    buttons.forEach((button, index) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.dataset.testid = `system-alert-button-${index}`;
      element.textContent = button.text;
      element.style.cssText =
        'display:block;width:100%;padding:10px;border:0;border-radius:8px;background:#1a73e8;color:#fff;font-size:15px;cursor:pointer';
      element.addEventListener('click', () => {
        overlay.remove();
        button.onPress?.();
      });
      box.append(element);
    });
    overlay.append(box);
    document.body.append(overlay);
  },
};
export type * from './types';

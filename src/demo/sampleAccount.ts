/** The sample account of the canned bulletin and colleague answers (not the demo user). */
export const SAMPLE_PID = '600001';
export const SAMPLE_CID = '6001';
export const SAMPLE_NICKNAME = '範例帳號';

/** The company's rights, as the service lists them in a company record. */
export const COMPANY_PERMISSIONS = [
  'bulletin',
  'company',
  'department',
  'loginlog',
  'permission',
  'syslog',
  'users',
] as const;

/** The system publisher of the bulletins. */
export const SYSTEM_PID = '-9';
export const SYSTEM_NICKNAME = '系統發布';

/** An avatar description as the service gives it, as JSON text; the demo has no pictures. */
export const demoHeadPhoto = (fileId: string): string =>
  JSON.stringify({
    fileId,
    middle: { convertStatus: 'success', url: '', expiredTimestamp: 1893427200000 },
    origin: { convertStatus: 'success', url: '', expiredTimestamp: 1893427200000 },
  });

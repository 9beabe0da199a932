import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { messageOf } from '../../../core/utils/values';
import { t } from '../../../i18n';
import { fileSystem } from '../../../platform/fileSystem';
import { fileViewer, NO_ASSOCIATED_APP_MESSAGE } from '../../../platform/fileViewer';
import { checkedLink } from '../../../platform/linking';
import type { ParsedUri } from '../uri';

const OPEN_DELAY_MS = 100;

/**
 * Downloads the file into the cache folder under its own name and hands it to the file viewer; only http
 * and https addresses are fetched, and an answer outside 2xx fails the download.
 */
export function* openAttachment(
  { payload }: Action<{ uri: ParsedUri }>,
  { put, call, delay }: EffectOps,
): Op<void> {
  const { fileName } = payload.uri;
  const href = checkedLink(payload.uri.href);
  if (href === null) return;
  const path = `${fileSystem.cachesDirectoryPath}/${fileName}`;
  // The spinner covers the download only, and is hidden once whatever happens.
  yield* put(showSpinner());
  try {
    yield* call(() => fileSystem.downloadFile({ fromUrl: href, toFile: path }));
  } finally {
    yield* put(hideSpinner());
  }
  try {
    yield* delay(OPEN_DELAY_MS);
    yield* call(() => fileViewer.open(path));
    tracker.trackEvent('View', 'ImageView', { label: 'Act/Task' });
  } catch (error) {
    if (messageOf(error) !== NO_ASSOCIATED_APP_MESSAGE) throw error;
    yield* put(showToast({ toast: t('activity:openAttachment.incompatibleFileType') }));
  }
}

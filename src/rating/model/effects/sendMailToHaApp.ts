/*
 * Gathers the sender, the device facts and the version text, builds the HTML body from them and
 * sends it through the mail API. The spinner is shown before any of this and hidden once the API
 * has answered, and the caller then gets the outcome of the call.
 */
import { selectVersionText } from '../../../core/codePush/model/selectors';
import { config } from '../../../core/config';
import { outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import type { FeedbackMail } from '../types';
import { buildFeedbackBody, FEEDBACK_SUBJECT } from '../feedbackMail';
import { selectMailSender } from '../selectors';
import { appActions } from '../../../core/app/model';

const readDevice = () => ({
  platform: config.platformName,
  osVersion: deviceInfo.getSystemVersion(),
  model: deviceInfo.getModel(),
  // The device-information layer gives neither the manufacturer nor the build number.
  manufacturer: '',
  buildNumber: '',
});

/** Mails the user's feedback to the product team; the answer carries nothing. */
export function* sendMailToHaApp(
  { payload }: Action<FeedbackMail>,
  { put, select, call, callApi }: EffectOps,
): Op<Outcome<never>> {
  yield* put(appActions.showSpinner());
  const { accessToken, cid, pid } = yield* select(selectMailSender);
  const device = yield* call(readDevice);
  const versionText = yield* select(selectVersionText);
  // The two blank device fields still take part in the layout: with model "X" the phone line ends
  // in " - X".
  const content = buildFeedbackBody({
    ...device,
    pid,
    cid,
    versionText,
    type: payload.type,
    feedback: payload.feedback,
  });
  // The outcome is kept in a variable because the spinner has to be hidden before it is returned.
  const sent = outcomeOf(
    yield* callApi(
      { package: 'mail', api: 'sendMail' },
      { token: accessToken, address: config.feedbackMailbox, title: FEEDBACK_SUBJECT, content },
    ),
  );
  yield* put(appActions.hideSpinner());
  return sent;
}

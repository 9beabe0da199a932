/*
 * Draws a sign-off chain as a vertical timeline: the applicant, one block for each signer in
 * order, then the end mark. `timelineOf` turns the load into the frame's state and the loaded
 * chain, and `getChangeSignersData` decides for each position whether it is drawn as a signer or
 * as a change of signer. Both kinds of block show their details through the `popup` passed in, a
 * change block on any press and a signer block only when its opinion is long. Colours and icons
 * follow from the sign status through the helpers of `flowData`.
 */
import { useState } from 'react';
import { Text, View } from '../../../../components';
import type { PopupContent, PopupIconName } from '../../../../core/app/model/types';
import { date } from '../../../../core/date';
import { t } from '../../../../i18n';
import { SIGN_STATUS } from '../../../codes';
import { getSignRoleName } from '../../../codes/forms';
import type { ProcessSigner, ProcessSigners, SignerCourse } from '../../../model/loadTypes';
import { CommentText } from '../timeline/CommentText';
import { MoreIcon } from '../timeline/MoreIcon';
import {
  ApplicantBlock,
  BlockInfo,
  ChangeSignerIcon,
  EndBlock,
  PersonPhoto,
  PopupRow,
  styles,
  TimelineFrame,
} from '../../../../components/Timeline/parts';
import { StatusColumn } from '../../../../components/Timeline/StatusColumn';
import type { Load } from '../../../../core/outcome/load';
import { timelineOf } from '../timeline/timelineOf';
import {
  applyTimeOf,
  changeColorOf,
  getChangeSignersData,
  isSignedToEnd,
  stepLookOf,
  SYSTEM_SIGN,
} from './flowData';
import { textOf } from '../../../../core/utils/values';

type FlowPopup = { icon?: PopupIconName; title: string; content: PopupContent };

type FlowProps = {
  applicantSelfPhoto: string;
  /** The chain, loaded as the screen opens. */
  chain: Load<ProcessSigners>;
  reload(): void;
  popup(request: FlowPopup): void;
};

function SignerBlock({
  signer,
  index,
  popup,
}: {
  signer: ProcessSigner;
  index: number;
  popup: FlowProps['popup'];
}) {
  // `CommentText` reports this after measuring the opinion; until it reports true, the block has
  // no press handler.
  const [isLong, setIsLong] = useState(false);
  const look = stepLookOf(signer.signStatus);
  const isRejected = signer.signStatus === SIGN_STATUS.REJECTED;
  const comment = textOf(signer.comment);
  // A comment equal to `SYSTEM_SIGN` is a marker and not an opinion, so it is blanked here and
  // shown as the auto-sign line instead.
  const opinion = comment === SYSTEM_SIGN ? '' : comment;
  const realSigner = textOf(signer.realSignerName);
  // A named agent wins over the marker: with `agentSign` true and a real signer's name, the agent
  // line shows even if the comment is `SYSTEM_SIGN`. Without a name, the marker decides between
  // the auto-sign line and none.
  const agentLine =
    signer.agentSign === true && realSigner !== ''
      ? t('hrm:Flow.agentSign', { signer: realSigner })
      : comment === SYSTEM_SIGN
        ? t('hrm:Flow.autoSign')
        : '';
  const openOpinion = () =>
    popup({ icon: isRejected ? 'alert' : 'info', title: t('hrm:Flow.signOpinion'), content: comment });
  return (
    <View style={styles.block} testID={`flow-signer-${index}`}>
      <StatusColumn
        upper={look.upper}
        icon={look.icon}
        lower={look.lower}
        testID={`flow-signer-${index}-status`}
      />
      <BlockInfo onPress={isLong ? openOpinion : undefined} testID={`flow-signer-${index}-info`}>
        <PersonPhoto uri={signer.signerSelfPhoto} />
        <View style={styles.texts}>
          <Text style={styles.caption}>
            {getSignRoleName(signer.signType, textOf(signer.signerRole), textOf(signer.signerLevelName))}
          </Text>
          <Text style={styles.name}>{textOf(signer.signerEmpName)}</Text>
          <Text style={styles.time}>{textOf(signer.signDate)}</Text>
          {isRejected ? <Text style={styles.rejected}>{t('hrm:Flow.rejected')}</Text> : null}
          {opinion ? (
            <CommentText
              text={`${t(isRejected ? 'hrm:Flow.rejectedComment' : 'hrm:Flow.opinion')}${opinion}`}
              onMeasured={setIsLong}
              testID={`flow-signer-${index}-opinion`}
            />
          ) : null}
          {agentLine ? <Text style={styles.agent}>{agentLine}</Text> : null}
        </View>
      </BlockInfo>
    </View>
  );
}

function ChangeBlock({
  signer,
  course,
  signStatus,
  index,
  popup,
}: {
  signer: ProcessSigner;
  course: SignerCourse;
  signStatus: unknown;
  index: number;
  popup: FlowProps['popup'];
}) {
  const color = changeColorOf(signStatus);
  // An empty or zero `modifyDate` gives null and an unreadable one fails `isValid`; either way the
  // popup leaves out its time row.
  const time = course.modifyDate ? date(course.modifyDate as string | number) : null;
  const reason = textOf(course.comment);
  // The original signer is the one at this position of the chain, written as '- -' when the name
  // is empty. An `actionEmpId` of -1 stands for a change made by the system, so no employee name
  // is read for it.
  const open = () =>
    popup({
      icon: 'info',
      title: t('hrm:Flow.changeSigner'),
      content: (
        <View>
          <ChangeSignerIcon />
          <PopupRow label={t('hrm:Flow.originSigner')} value={textOf(signer.signerEmpName) || '- -'} />
          <PopupRow
            label={t('hrm:Flow.changer')}
            value={course.actionEmpId === -1 ? t('hrm:Flow.systemChange') : textOf(course.actionEmpName)}
          />
          {time?.isValid() ? (
            <PopupRow label={t('hrm:Flow.time')} value={time.format('YYYY/MM/DD HH:mm:ss')} />
          ) : null}
          {reason ? <PopupRow label={t('hrm:Flow.reason')} value={reason} /> : null}
        </View>
      ),
    });
  // The line has one colour above and below the icon, unlike a signer block, where the two halves
  // can differ.
  return (
    <View style={styles.block} testID={`flow-change-${index}`}>
      <StatusColumn upper={color} icon="changeSigner" lower={color} testID={`flow-change-${index}-status`} />
      <BlockInfo onPress={open} testID={`flow-change-${index}-info`}>
        <View style={styles.texts}>
          <Text style={styles.changeText}>{t('hrm:Flow.changeSigner')}</Text>
          <MoreIcon />
        </View>
      </BlockInfo>
    </View>
  );
}

/** The whole sign-off chain of a standard form as a vertical timeline. */
export function Flow({ applicantSelfPhoto, chain: load, reload, popup }: FlowProps) {
  // The end mark's state is worked out together with the chain. While nothing is loaded, the
  // fallbacks below give no signers, an empty name and an unsigned end.
  const { state, loaded } = timelineOf(load, (chain) => ({
    chain,
    isEnd: isSignedToEnd(chain.processSigners),
  }));

  const signers = loaded?.chain.processSigners ?? [];
  return (
    <TimelineFrame
      state={state}
      failText={t('hrm:Flow.loadFail')}
      reloadText={t('hrm:Flow.reload')}
      onReload={reload}
      testID="flow"
    >
      <ApplicantBlock
        photo={applicantSelfPhoto}
        caption={t('hrm:Flow.applicant')}
        name={loaded?.chain.applicantEmpName ?? ''}
        time={applyTimeOf(loaded?.chain.applyDate ?? '')}
      />
      {signers.map((signer, index) => {
        // The whole list is passed because the answer depends on neighbouring steps. If the second
        // of two signers carries the change record, position 0 becomes the change block, naming
        // the first signer as the original, and position 1 stays a signer block. A change block
        // replaces the signer's own block, so the index still serves as the key.
        const change = getChangeSignersData({ index, processSigners: signers });
        return change.isChangeSigner && change.changeSignerCourse ? (
          <ChangeBlock
            key={index}
            signer={signer}
            course={change.changeSignerCourse}
            signStatus={change.changeSignerSignStatus}
            index={index}
            popup={popup}
          />
        ) : (
          <SignerBlock key={index} signer={signer} index={index} popup={popup} />
        );
      })}
      <EndBlock isSigned={loaded?.isEnd ?? false} text={t('hrm:Flow.signed')} />
    </TimelineFrame>
  );
}

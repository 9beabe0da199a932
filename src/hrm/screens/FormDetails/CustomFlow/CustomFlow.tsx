/*
 * Draws a sign-off path as a timeline: the applicant first, then the stages in list order, then
 * the end mark. The loaded result is reduced to those three parts, and the frame shows the state
 * of the load with a way to reload. Before each stage come blocks for its signer changes, if it
 * has some. A stage with several signers sums them up and opens a list on press, while a stage
 * with one shows that person directly. All details open through the one showPopup function that
 * CustomFlow creates and passes down, so the blocks hold no popup of their own.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, Text, Touchable, View } from '../../../../components';
import type { PopupContent } from '../../../../core/app/model/types';
import { t } from '../../../../i18n';
import {
  CUSTOMIZED_SIGN_STATUS,
  CUSTOMIZED_SIGN_TYPE,
  pairText,
  timelineLanguage,
  type ChangeSignerRecord,
  type SignerStage,
  type StageMember,
} from '../../../codes/customizedSign';
import { listOf, recordOf } from '../../../../core/utils/values';
import { stringOr } from '../../../model/forms/guards';
import { CommentText } from '../timeline/CommentText';
import { MoreIcon } from '../timeline/MoreIcon';
import {
  ApplicantBlock,
  BlockInfo,
  ChangeSignerIcon,
  EndBlock,
  PersonPhoto,
  PopupBox,
  PopupRow,
  styles,
  TimelineFrame,
} from '../../../../components/Timeline/parts';
import { StatusColumn } from '../../../../components/Timeline/StatusColumn';
import type { CustomizedSigners } from '../../../../api/hrm15/endpoints/formOptions';
import type { Load } from '../../../../core/outcome/load';
import { timelineOf } from '../timeline/timelineOf';
import { colors } from '../../../../components/colors';
import {
  agentLineOf,
  applicantOf,
  captionOf,
  changesOf,
  isEndSigned,
  isMultiStage,
  memberColorOf,
  membersOf,
  segmentOf,
  stageIconOf,
  subCaptionOf,
  timeText,
} from './customFlowData';
import { usePopup } from '../../../../core/app/usePopup';

/**
 * Every part of the request may be left out; CustomFlow fills in an empty title, the info icon and
 * empty content.
 */
export type ShowPopup = (request: { title?: string; icon?: string; content?: PopupContent }) => void;

type CustomFlowProps = {
  applicantSelfPhoto: string;
  /** The stages, loaded as the screen opens. */
  stages: Load<CustomizedSigners>;
  reload(): void;
};

const own = StyleSheet.create({
  member: { marginVertical: 6 },
  memberHead: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  memberName: { fontSize: '14 * $fontScale', fontWeight: 'bold', color: colors.grey33, marginRight: 8 },
  memberNote: { fontSize: '12 * $fontScale', color: colors.grey },
  memberComment: { fontSize: '14 * $fontScale', lineHeight: 20, color: colors.textSecondary, marginLeft: 16 },
  subCaptionLarge: { fontSize: '16 * $fontScale', color: colors.grey33, marginTop: 2 },
});

/** `children` open the popup when `clickable`; shown as they are otherwise. */
function PopupWrapper({
  showPopup,
  clickable = false,
  title = t('hrm:CustomFlow.opinionTitle'),
  icon = 'info',
  content,
  children,
  testID,
}: {
  showPopup: ShowPopup;
  clickable?: boolean;
  title?: string;
  icon?: string;
  content?: PopupContent;
  children: ReactNode;
  testID?: string;
}) {
  // The press handler is left undefined when the wrapper is not clickable, so there is nothing to
  // call and the children stay as they are.
  return (
    <BlockInfo onPress={clickable ? () => showPopup({ title, icon, content }) : undefined} testID={testID}>
      {children}
    </BlockInfo>
  );
}

/**
 * One signer change as label and value rows. An actionEmpId of -1 shows the system-change text in
 * place of a person's name. The reason row is dropped for a null or undefined comment, but an
 * empty string still gets its row.
 */
function ChangeRecordRows({
  record,
  hasNewSigner,
  language,
}: {
  record: ChangeSignerRecord;
  hasNewSigner: boolean;
  language: number;
}) {
  // A createDate that is not a number becomes an empty string, which leaves out the time row below
  // instead of formatting a missing date.
  const time = typeof record.createDate === 'number' ? timeText(record.createDate) : '';
  return (
    <View>
      <PopupRow label={t('hrm:CustomFlow.originSigner')} value={pairText(record.originEmpName, language)} />
      {hasNewSigner ? (
        <PopupRow label={t('hrm:CustomFlow.newSigner')} value={pairText(record.newEmpName, language)} />
      ) : null}
      <PopupRow
        label={t('hrm:CustomFlow.changer')}
        value={
          record.actionEmpId === -1
            ? t('hrm:CustomFlow.systemChange')
            : pairText(record.actionEmpName, language)
        }
      />
      {time ? <PopupRow label={t('hrm:CustomFlow.time')} value={time} /> : null}
      {record.comment !== null && record.comment !== undefined ? (
        <PopupRow label={t('hrm:CustomFlow.reason')} value={stringOr(record.comment, '')} />
      ) : null}
    </View>
  );
}

/**
 * One timeline entry for one or more signer changes; pressing it lists the records in the popup,
 * with a dashed line before each record but the first.
 */
function ChangeBlock({
  records,
  hasNewSigner,
  stage,
  showPopup,
  language,
  testID,
}: {
  records: ChangeSignerRecord[];
  hasNewSigner: boolean;
  stage: SignerStage;
  showPopup: ShowPopup;
  language: number;
  testID: string;
}) {
  // Derived from the status of the stage that follows, as in StageBlock. Here the lower part is
  // changeLower, since the line runs on into another block of the same stage.
  const segment = segmentOf(stage.signStatus);
  const content = (
    <PopupBox>
      <ChangeSignerIcon />
      {records.map((record, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.dashed} /> : null}
          <ChangeRecordRows record={record} hasNewSigner={hasNewSigner} language={language} />
        </Fragment>
      ))}
    </PopupBox>
  );
  return (
    <View style={styles.block} testID={testID}>
      <StatusColumn
        upper={segment.upper}
        icon="changeSigner"
        lower={segment.changeLower}
        testID={`${testID}-status`}
      />
      <PopupWrapper
        showPopup={showPopup}
        clickable
        title={t('hrm:CustomFlow.changeSigner')}
        icon="info"
        content={content}
        testID={`${testID}-info`}
      >
        <View style={styles.texts}>
          <Text style={styles.changeText}>{t('hrm:CustomFlow.changeSigner')}</Text>
          <MoreIcon />
        </View>
      </PopupWrapper>
    </View>
  );
}

/**
 * The popup body for a stage with several signers that is not a notice: one entry per member in
 * the order given, with optional lines for the comment and the agent.
 */
function MemberList({ members, language }: { members: StageMember[]; language: number }) {
  return (
    <PopupBox>
      {members.map((member, index) => {
        const comment = stringOr(member.comment, '');
        // The current signer reads as pending, and an approved or rejected member shows the time
        // of signing. With any other status the note stays empty, so no time is shown for someone
        // who has not signed.
        const state =
          member.signStatus === CUSTOMIZED_SIGN_STATUS.CURRENT_SIGN
            ? t('hrm:CustomFlow.pending')
            : member.signStatus === CUSTOMIZED_SIGN_STATUS.APPROVED ||
                member.signStatus === CUSTOMIZED_SIGN_STATUS.REJECTED
              ? timeText(member.signDate)
              : '';
        const agent = agentLineOf(member, language);
        return (
          <View key={index} style={own.member} testID={`custom-flow-member-${index}`}>
            <View style={own.memberHead}>
              <View style={[own.dot, { backgroundColor: memberColorOf(member.signStatus) }]} />
              <Text style={own.memberName}>{pairText(member.signerEmpName, language)}</Text>
              <Text style={own.memberNote}>{state}</Text>
            </View>
            {comment ? (
              <Text style={own.memberComment}>
                {`${t(member.signStatus === CUSTOMIZED_SIGN_STATUS.APPROVED ? 'hrm:CustomFlow.opinion' : 'hrm:CustomFlow.rejectedComment')}${comment}`}
              </Text>
            ) : null}
            {agent ? <Text style={[own.memberComment, styles.agent]}>{agent}</Text> : null}
          </View>
        );
      })}
    </PopupBox>
  );
}

/**
 * One stage, in one of two layouts. Both share the status column, the caption and the rejected
 * mark; they differ in how the signers are shown and in when the popup can be opened.
 */
function StageBlock({
  stage,
  showPopup,
  language,
  testID,
}: {
  stage: SignerStage;
  showPopup: ShowPopup;
  language: number;
  testID: string;
}) {
  // Set by CommentText once it has measured the comment. Until then the block cannot be pressed,
  // and a stage without a comment leaves it false. The hook stands above the multi-stage return
  // because React needs the same hooks to run in the same order on every render.
  const [isLong, setIsLong] = useState(false);
  const segment = segmentOf(stage.signStatus);
  const isRejected = stage.signStatus === CUSTOMIZED_SIGN_STATUS.REJECTED;
  const icon = isRejected ? 'alert' : 'info';
  const members = membersOf(stage);
  const caption = captionOf(stage);
  const subCaption = subCaptionOf(stage, language);
  const status = (
    <StatusColumn
      upper={segment.upper}
      icon={stageIconOf(stage)}
      lower={segment.stageLower}
      testID={`${testID}-status`}
    />
  );
  const rejectedMark = isRejected ? <Text style={styles.rejected}>已駁回</Text> : null;

  // A multi-stage block can always be pressed, because the timeline shows only a summary of its
  // members and the details are in the popup.
  if (isMultiStage(stage)) {
    const isNotice = stage.signType === CUSTOMIZED_SIGN_TYPE.NOTICE;
    // A notice needs no status or comment per person, so its content is a string of joined names;
    // otherwise it is an element. That difference decides the plaintext flag in showPopup.
    const content = isNotice ? (
      members.map((member) => pairText(member.signerEmpName, language)).join('、')
    ) : (
      <MemberList members={members} language={language} />
    );
    return (
      <View style={styles.block} testID={testID}>
        {status}
        <View style={styles.info}>
          <PersonPhoto uri={null} />
          <View style={styles.texts}>
            <Text style={styles.caption}>{caption}</Text>
            <Touchable
              onPress={() =>
                showPopup({
                  title: t(isNotice ? 'hrm:CustomFlow.notifyTitle' : 'hrm:CustomFlow.signerTitle'),
                  icon,
                  content,
                })
              }
              testID={`${testID}-info`}
            >
              <Text style={own.subCaptionLarge}>{subCaption}</Text>
              {rejectedMark}
              <MoreIcon />
            </Touchable>
          </View>
        </View>
      </View>
    );
  }

  // With no members the empty object stands in, so the reads below give undefined instead of
  // throwing.
  const member = members[0] ?? {};
  // A system sign has its comment blanked here, so CommentText is not rendered and nothing
  // measures the text.
  const comment = member.isSystemSign === true ? '' : stringOr(member.comment, '');
  // A rejection counts as signed too, so both outcomes show the signing time; a stage still open
  // shows none.
  const isSigned = stage.signStatus === CUSTOMIZED_SIGN_STATUS.APPROVED || isRejected;
  const agent = agentLineOf(member, language);
  return (
    <View style={styles.block} testID={testID}>
      {status}
      <View style={styles.info}>
        <PersonPhoto uri={member.signerEmpPhoto} />
        <View style={styles.texts}>
          <Text style={styles.caption}>{caption}</Text>
          <PopupWrapper
            showPopup={showPopup}
            clickable={isLong}
            icon={icon}
            content={stringOr(member.comment, '')}
            testID={`${testID}-info`}
          >
            <View style={styles.texts}>
              {subCaption ? <Text style={styles.caption}>{subCaption}</Text> : null}
              <Text style={styles.name}>{pairText(member.signerEmpName, language)}</Text>
              {isSigned ? <Text style={styles.time}>{timeText(member.signDate)}</Text> : null}
              {rejectedMark}
              {agent ? <Text style={styles.agent}>{agent}</Text> : null}
              {comment ? (
                <CommentText
                  text={`${t('hrm:CustomFlow.opinion')}${comment}`}
                  onMeasured={setIsLong}
                  testID={`${testID}-comment`}
                />
              ) : null}
            </View>
          </PopupWrapper>
        </View>
      </View>
    </View>
  );
}

/** The whole sign-off path of a company-defined form as a vertical timeline. */
export function CustomFlow({ applicantSelfPhoto, stages: load, reload }: CustomFlowProps) {
  const popup = usePopup({ isOverlayClickClose: false, testID: 'custom-flow-popup' });
  const language = timelineLanguage();
  // The applicant is read from the full signer list, and the first entry is then skipped: 4
  // signers give 3 stage blocks. An empty list gives no stages. As loaded can be missing, the
  // markup below falls back to empty texts, no stages and an unsigned end.
  const { state, loaded } = timelineOf(load, (result) => {
    const signers = listOf(recordOf(result).signers);
    return {
      applicant: applicantOf(signers, timelineLanguage()),
      stages: signers.slice(1).map(recordOf),
      endSign: isEndSigned(recordOf(result).status),
    };
  });

  // The plaintext flag follows from the content: a long comment or the joined names of a notice
  // are strings and set it to true, while the member list and the change records are elements and
  // set it to false.
  const showPopup: ShowPopup = ({ title = '', icon = 'info', content = '' }) =>
    popup.tip({
      title,
      icon,
      content,
      plaintext: typeof content === 'string',
      btn: { text: t('hrm:CustomFlow.close') },
      isOverlayClickClose: false,
    });

  return (
    <>
      <TimelineFrame
        state={state}
        failText={t('hrm:CustomFlow.loadFail')}
        reloadText={t('hrm:CustomFlow.reload')}
        onReload={reload}
        testID="custom-flow"
      >
        <ApplicantBlock
          photo={applicantSelfPhoto}
          caption={t('hrm:CustomFlow.applicant')}
          name={loaded?.applicant.name ?? ''}
          time={loaded?.applicant.applyTime ?? ''}
        />
        {(loaded?.stages ?? []).map((stage, index) => {
          const changes = changesOf(stage);
          const multi = isMultiStage(stage);
          // A multi-stage puts its changes into one block, any other stage gives each change its
          // own. Two changes thus make one block with two records or two blocks with one each. A
          // multi-stage without changes would yield one block with no records, which is why the
          // length is checked before the blocks are drawn.
          const changeBlocks = multi ? [changes] : changes.map((record) => [record]);
          return (
            <Fragment key={index}>
              {changes.length === 0
                ? null
                : changeBlocks.map((records, at) => (
                    <ChangeBlock
                      key={at}
                      records={records}
                      hasNewSigner={multi}
                      stage={stage}
                      showPopup={showPopup}
                      language={language}
                      testID={`custom-flow-change-${index}-${at}`}
                    />
                  ))}
              <StageBlock
                stage={stage}
                showPopup={showPopup}
                language={language}
                testID={`custom-flow-stage-${index}`}
              />
            </Fragment>
          );
        })}
        <EndBlock isSigned={loaded?.endSign ?? false} text={t('hrm:CustomFlow.signed')} />
      </TimelineFrame>
    </>
  );
}

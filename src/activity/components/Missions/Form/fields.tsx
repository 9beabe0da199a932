/*
 * Draws the single rows of the mission form and its header button. The entered values are not held
 * here: each field gets its value and error text as props and reports a change or a press through
 * a callback, so the form stays their one owner. Several presses also send a tracking event.
 * Limits shown in the counters are the ones imported from values, and an empty error string means
 * that no message is drawn.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Avatar, Button, DatePicker, Icon, SafeHtml, StyleSheet } from '../../../../components';
import type { RenderNode } from '../../../../components/safeHtml';
import { colors } from '../../../../components/colors';
import { date, now } from '../../../../core/date';
import { tracker } from '../../../../core/tracker';
import { t } from '../../../../i18n';
import type { Person } from '../../../model/selectors';
import { CONTENT_LIMIT, endOfDay, TITLE_LIMIT } from './values';

const PREFIX = 'activity:Missions.Form';

export const fieldStyles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  input: { paddingVertical: 4, fontSize: '16 * $fontScale', color: colors.text },
  placeholder: { fontSize: '15 * $fontScale', color: colors.grey },
  value: { fontSize: '16 * $fontScale', color: colors.black },
  rowText: { flex: 1, marginLeft: 10 },
  under: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  error: { flex: 1, fontSize: '12 * $fontScale', color: colors.red },
  counter: { marginLeft: 'auto', fontSize: '12 * $fontScale', color: colors.grey },
  rowError: { paddingHorizontal: 16, paddingBottom: 8, fontSize: '12 * $fontScale', color: colors.red },
  name: { marginLeft: 10, fontSize: '15 * $fontScale', color: colors.text },
  content: { fontSize: '15 * $fontScale', lineHeight: '22 * $fontScale', color: colors.text },
  done: { color: colors.white },
});

/** The red message under a field and, when given, its counter at the right. */
function Under({ error, counter, testID }: { error: string; counter?: string; testID: string }) {
  // An empty error leaves out the message, while the counter is left out only when undefined, so
  // an empty counter string would still be drawn. The counter's automatic left margin holds it at
  // the right even without a message beside it.
  return (
    <View style={fieldStyles.under}>
      {error ? (
        <Text style={fieldStyles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
      {counter === undefined ? null : (
        <Text style={fieldStyles.counter} testID={`${testID}-counter`}>
          {counter}
        </Text>
      )}
    </View>
  );
}

type MissionTitleProps = { title: string; error: string; onChangeTitle: (title: string) => void };

/** The one-line title, at most 20 characters, with its counter. */
export function MissionTitle({ title, error, onChangeTitle }: MissionTitleProps) {
  // The input's maxLength and the counter share one limit, so they cannot drift apart. Length
  // counts UTF-16 units, so many emoji count as two or more.
  return (
    <View style={fieldStyles.block}>
      <TextInput
        style={fieldStyles.input}
        value={title}
        maxLength={TITLE_LIMIT}
        onChangeText={onChangeTitle}
        placeholder={t(`${PREFIX}.MissionTitle.missionTitle`)}
        placeholderTextColor={colors.grey}
        accessibilityLabel={t(`${PREFIX}.MissionTitle.missionTitle`)}
        testID="mission-form-title"
      />
      <Under error={error} counter={`${title.length} /${TITLE_LIMIT}`} testID="mission-form-title" />
    </View>
  );
}

// The preview draws no lone line feeds and no line breaks, and adds none between blocks.
const previewNode: RenderNode = (node) => {
  // Matches only a text that is exactly one line feed, such as the gap between two blocks. A text
  // with a line feed among other characters is kept.
  if (node.type === 'text' && node.data === '\n') return null;
  if (node.type === 'tag' && node.name === 'br') return null;
  // Undefined, unlike null, leaves the node to the normal rendering.
  return undefined;
};

type MissionContentProps = { content: string; error: string; onPress: () => void };

/** The description as its markup draws it, or its placeholder; pressing it opens the editor. */
export function MissionContent({ content, error, onPress }: MissionContentProps) {
  // The preview is read-only, and typing happens on the screen that onPress opens. The counter
  // measures the raw string, markup included: a two-letter text in a paragraph tag counts as nine,
  // three for the opening tag, two for the text and four for the closing one.
  return (
    <View style={fieldStyles.block}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t(`${PREFIX}.MissionContent.description`)}
        testID="mission-form-content"
      >
        {content ? (
          <SafeHtml
            value={content}
            renderNode={previewNode}
            addLineBreaks={false}
            stylesheet={{ p: fieldStyles.content, div: fieldStyles.content }}
          />
        ) : (
          <Text style={fieldStyles.placeholder}>{t(`${PREFIX}.MissionContent.description`)}</Text>
        )}
      </Pressable>
      <Under error={error} counter={`${content.length} /${CONTENT_LIMIT}`} testID="mission-form-content" />
    </View>
  );
}

/**
 * An undefined person covers both no choice yet and a chosen pid that the form cannot find among
 * its people; both show the invitation.
 */
type ProcessorProps = { person: Person | undefined; error: string; onPress: () => void };

/** The person in charge, or the invitation to choose one. */
export function Processor({ person, error, onPress }: ProcessorProps) {
  // The error stands outside the pressable row, so touching the message does not open the picker.
  return (
    <>
      <Pressable
        style={fieldStyles.row}
        onPress={() => {
          // Tracked before the callback, so the press is recorded even when the form has no
          // channel and opens nothing.
          tracker.trackEvent('Task', 'TaskAssignee');
          onPress();
        }}
        accessibilityRole="button"
        accessibilityLabel={t(`${PREFIX}.Processor.processorSetup`)}
        testID="mission-form-processor"
      >
        <Icon name="user" size={18} color={colors.grey66} />
        {person ? (
          <View style={[fieldStyles.rowText, fieldStyles.under]}>
            <Avatar headPhoto={person.headPhoto ?? ''} size={30} />
            <Text style={fieldStyles.name} numberOfLines={1} testID="mission-form-processor-name">
              {person.nickName ?? ''}
            </Text>
          </View>
        ) : (
          <Text style={[fieldStyles.rowText, fieldStyles.placeholder]}>
            {t(`${PREFIX}.Processor.processorSetup`)}
          </Text>
        )}
      </Pressable>
      {error ? (
        <Text style={fieldStyles.rowError} testID="mission-form-processor-error">
          {error}
        </Text>
      ) : null}
    </>
  );
}

type MissionDeadlineProps = {
  /**
   * An empty string means no day chosen yet. The test below is for the number type, not for truth,
   * so a timestamp of 0 would still be drawn as a date.
   */
  deadline: number | '';
  error: string;
  /**
   * Called with a timestamp in milliseconds, already moved to the end of the picked day.
   */
  onChangeDeadline: (deadline: number) => void;
};

/**
 * Applies in both directions: a field first shown on 10 March 2024 offers days from 10 March 2019
 * to 10 March 2029.
 */
const YEARS_AROUND = 5;

/** The due day: the picker opens on today; a confirmed day sets its last millisecond. */
export function MissionDeadline({ deadline, error, onChangeDeadline }: MissionDeadlineProps) {
  // The range is fixed when the field first shows; the picker opens on the current day.
  const [shown] = useState(now);
  // The picker's timestamp is today even when a deadline is set; the chosen day appears only in
  // the row's text. Both bounds are counted from shown, which relies on subtract and add returning
  // new values instead of changing it.
  return (
    <>
      <DatePicker
        mode="date"
        title={t(`${PREFIX}.MissionDeadline.dueDate`)}
        timestamp={now().valueOf()}
        minTimestamp={shown.subtract(YEARS_AROUND, 'year').valueOf()}
        maxTimestamp={shown.add(YEARS_AROUND, 'year').valueOf()}
        onChange={(picked) => {
          // The picker reports a moment within the day. Moving it to the end keeps the whole
          // chosen day before the deadline, whatever the time of picking.
          onChangeDeadline(endOfDay(picked));
          tracker.trackEvent('Task', 'TaskDueDate');
        }}
        testID="mission-form-deadline-picker"
      >
        <Pressable
          style={fieldStyles.row}
          accessibilityRole="button"
          accessibilityLabel={t(`${PREFIX}.MissionDeadline.dueDate`)}
          testID="mission-form-deadline"
        >
          <Icon name="calendar" size={18} color={colors.grey66} />
          {typeof deadline === 'number' ? (
            <Text style={[fieldStyles.rowText, fieldStyles.value]} testID="mission-form-deadline-text">
              {date(deadline).format('YYYY-MM-DD')}
            </Text>
          ) : (
            <Text style={[fieldStyles.rowText, fieldStyles.placeholder]}>
              {t(`${PREFIX}.MissionDeadline.setupDueDate`)}
            </Text>
          )}
        </Pressable>
      </DatePicker>
      {error ? (
        <Text style={fieldStyles.rowError} testID="mission-form-deadline-error">
          {error}
        </Text>
      ) : null}
    </>
  );
}

/** The row that offers the sources of a new attachment. */
export function AddAttachment({ onPress }: { onPress: () => void }) {
  // Only opens the choice of sources; picking and uploading follow in the form through the upload
  // menu.
  return (
    <Pressable
      style={fieldStyles.row}
      onPress={() => {
        // Records the wish to add a file. The form sends a separate event once an upload is
        // accepted, so the two can be told apart.
        tracker.trackEvent('Task', 'TaskFileUpload');
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={t(`${PREFIX}.AddAttachment.addAttachment`)}
      testID="mission-form-add-attachment"
    >
      <Icon primary name="attachment" size={12} color={colors.blue} />
      <Text style={[fieldStyles.rowText, fieldStyles.placeholder]}>
        {t(`${PREFIX}.AddAttachment.addAttachment`)}
      </Text>
    </Pressable>
  );
}

/**
 * The submit callback returns nothing, so a failing save must be caught by the caller, as the form
 * does with reportFailure.
 */
export type HeaderRightProps = { isSubmitting: boolean; onSubmit: () => void };

/** The header's done button; it rests while a save runs. */
export function HeaderRight({ isSubmitting, onSubmit }: HeaderRightProps) {
  // Disabling the button during a save keeps a second press from sending the same mission twice.
  return (
    <Button
      title={t(`${PREFIX}.HeaderRight.completed`)}
      titleStyle={fieldStyles.done}
      transparent
      disabled={isSubmitting}
      onPress={() => {
        // Sent on every press, before validation and for edits as well, so it counts attempts and
        // not saved missions.
        tracker.trackEvent('Task', 'TaskCreateFinish');
        onSubmit();
      }}
      testID="mission-form-done"
    />
  );
}

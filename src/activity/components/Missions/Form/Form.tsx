/*
 * Joins the fields, the header, the pickers and the upload into one form for creating or editing a
 * mission. All entered values live in useFormState: fields report changes to it, other screens
 * return values through pick ids, and an accepted upload is merged into its downloads. The
 * header's done button runs handleSubmit, which validates against the schema and then calls
 * saveMission. Storage, navigation to the pickers and toasts are left to the operations passed in.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Divider, StyleSheet, useBackHandler, useFormHeader } from '../../../../components';
import { colors } from '../../../../components/colors';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { useFormState } from '../../../../core/form';
import { usePick, type PickId, type ScreenNavigation } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import type { Outcome } from '../../../../core/outcome';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { t } from '../../../../i18n';
import type { Person } from '../../../model/selectors';
import type { AttachmentMap, MissionRecord } from '../../../model/types';
import { contentTypeOf, type PickedFile } from '../../upload';
import { UploadMenu, uploadSources, type UploadMenuHandle } from '../../UploadMenu';
import { Attachments } from './Attachments';
import {
  AddAttachment,
  HeaderRight,
  MissionContent,
  MissionDeadline,
  MissionTitle,
  Processor,
} from './fields';
import {
  initialValuesOf,
  isWholeCompanyOf,
  missionSchema,
  savedValuesOf,
  type MissionChannel,
  type MissionFormValues,
  type ProcessorChoice,
} from './values';

const PREFIX = 'activity:Missions.Form';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

/** A file to upload as the mission form hands it to the upload. */
type MissionUpload = { filename: string; contentType: string; fileUri: string };

/** What the store binding gives the form. */
export type MissionFormOperations = {
  /**
   * Takes the values already shaped by savedValuesOf, not the raw form values.
   */
  saveMission(values: ReturnType<typeof savedValuesOf>): Promise<Outcome<unknown>>;
  onPressSetProcessor(request: {
    /**
     * A pick id is handed over instead of a callback; the picker screen uses it to send its choice
     * back.
     */
    isWholeCompany: boolean;
    onSetProcessor: PickId<ProcessorChoice>;
    group: MissionChannel;
  }): void;
  onPressContent(request: { content: string; setFieldValue: PickId<string> }): void;
  onUploadFile(file: MissionUpload): Promise<Outcome<AttachmentMap>>;
  showToast(toast: string): void;
  /** Asks whether the typed values may be lost, and leaves when the user agrees. */
  discard(): void;
};

type MissionFormProps = {
  navigation: ScreenNavigation;
  /** The mission's channel; none for an edit whose mission names no channel. */
  group: MissionChannel | undefined;
  /** The mission to edit; none for a new one. */
  mission: MissionRecord | undefined;
  /** The company's people by pid, the user's own profile among them. */
  people: Readonly<Record<string, Person>>;
  operations: MissionFormOperations;
};

/** The mission form: a new mission of a channel, or its assignor's edit of one. */
export function Form({ navigation, group, mission, people, operations }: MissionFormProps) {
  const isEdit = mission !== undefined;
  const isWholeCompany = isWholeCompanyOf(group);
  // Computed once, so a new group or mission prop does not reset what the user has typed. The back
  // handler compares the current values with this same object to tell whether anything changed.
  const [initialValues] = useState(() => initialValuesOf(group, mission));
  const menu = useRef<UploadMenuHandle>(null);

  const form = useFormState<MissionFormValues>({
    initialValues,
    schema: missionSchema(),
    // The outcome is not read here: a refused save resolves like an accepted one and leaves the
    // values in place.
    submitForm: async ({ values, setSubmitting }) => {
      try {
        // The aid is undefined for a new mission, and that is what separates creating from
        // editing.
        await operations.saveMission(savedValuesOf(values, mission?.aid));
      } finally {
        // In a finally block so that the done button wakes up again even when the save throws.
        setSubmitting(false);
      }
    },
  });
  const { values, errors, setFieldValue, isSubmitting } = form;
  // An upload outlives the render that started it, so its end has to read the values through this
  // ref.
  const latest = useLastRef(values);

  // Only the pid is kept; the person is looked up in people at each render.
  const onSetProcessor = usePick<ProcessorChoice>(({ pid }) => setFieldValue('processor', pid));
  const onSetContent = usePick<string>((content) => setFieldValue('content', content));

  const onBack = useBackHandler({
    initialValues,
    values,
    navigation,
    // Runs in place of leaving when the values differ from the initial ones.
    popupSetting: () => operations.discard(),
  });
  // The button is drawn from this render's isSubmitting, which disables it during a save.
  useFormHeader(navigation, {
    onBack,
    renderRight: () => (
      <HeaderRight
        isSubmitting={isSubmitting}
        onSubmit={() => void form.handleSubmit().catch(reportFailure)}
      />
    ),
  });
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(isEdit ? `${PREFIX}.editMission` : `${PREFIX}.createMission`) });
  }, [navigation, isEdit]);

  const upload = async (file: PickedFile) => {
    // Catches both a size of 0 and a missing one, before any upload starts.
    if (!file.size) {
      operations.showToast(t(`${PREFIX}.uploadUnavailable`));
      return;
    }
    // An empty type counts as missing too, and the type is then derived from the file name.
    const contentType = file.type || contentTypeOf(file.name);
    const uploaded = await operations.onUploadFile({ filename: file.name, contentType, fileUri: file.uri });
    // Any other outcome leaves the attachments as they were.
    if (uploaded.kind !== 'accepted') return;
    const files = uploaded.data;
    // Merges into the files present now, not those at the start: with f1 attached and f9 returned,
    // both remain. Spreading values.downloads instead would lose changes made while the upload
    // ran.
    setFieldValue('downloads', { ...latest.current.downloads, ...files });
    tracker.trackEvent('Task', 'TaskFileSuccess', { label: contentType });
  };
  const sources = uploadSources(PREFIX);

  // An empty map hides the block together with its divider.
  const hasDownloads = Object.keys(values.downloads ?? {}).length > 0;
  return (
    <View style={styles.screen} testID="mission-form">
      <ScrollView keyboardShouldPersistTaps="handled">
        <MissionTitle
          title={values.title}
          error={errors.title ?? ''}
          onChangeTitle={(title) => setFieldValue('title', title)}
        />
        <Divider />
        <MissionContent
          content={values.content}
          error={errors.content ?? ''}
          onPress={() => operations.onPressContent({ content: values.content, setFieldValue: onSetContent })}
        />
        <Divider />
        <Processor
          person={values.processor ? people[values.processor] : undefined}
          error={errors.processor ?? ''}
          onPress={() => {
            // An edit may have no channel; there is then nobody to choose from, and the press
            // opens nothing.
            if (group) operations.onPressSetProcessor({ isWholeCompany, onSetProcessor, group });
          }}
        />
        <Divider />
        <MissionDeadline
          deadline={values.deadline}
          error={errors.deadline ?? ''}
          onChangeDeadline={(deadline) => setFieldValue('deadline', deadline)}
        />
        <Divider />
        <AddAttachment onPress={() => menu.current?.open()} />
        {hasDownloads ? (
          <>
            <Divider />
            <Attachments
              downloads={values.downloads}
              deletes={values.deletes}
              onChange={(change) => {
                // The two fields belong to one removal. Setting only the first would hide the file
                // without recording it in deletes for the save.
                setFieldValue('downloads', change.downloads);
                setFieldValue('deletes', change.deletes);
              }}
            />
          </>
        ) : null}
      </ScrollView>
      <UploadMenu ref={menu} sources={sources} testID="mission-upload" onPicked={upload} />
    </View>
  );
}

/*
 * Collects a post's title, text, audience and files and saves them, for a new post or an existing
 * one. The presence of aid in the route decides between the two, and the form state is the single
 * place the values live until the header button submits them. Files are uploaded as soon as they
 * are picked, before the post is saved, and only the resulting map goes into the values. The
 * audience comes back from other screens through a pick callback passed in the route.
 */
import { useEffect } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, Divider, Icon, Keyboard, PermissionCheck, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { reportFailure } from '../../../core/errors/reportFailure';
import { object, string, useFormState } from '../../../core/form';
import { navigate, usePick, type ScreenProps } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { selectGroup } from '../../../group/model/selectors';
import { t } from '../../../i18n';
import { activityActions } from '../../model';
import { selectRecord } from '../../model/selectors';
import type { ActivityRecord, AttachmentMap, ShareTo } from '../../model/types';
import { ActivityIcon } from '../ActivityIcon';
import { contentTypeOf, pickDocument, pickPicture, type PickedFile } from '../upload';
import { audienceTextOf, shareToOf, type AudienceChoice } from './audience';

/**
 * The values as saveActivity receives them. An edit adds the post's channelId and aid to them on
 * submit.
 */
type PostValues = {
  title: string;
  content: string;
  /**
   * One of the "CATE_" codes for a company post, or a channel id for a group's post.
   */
  shareTo: ShareTo;
  attachments: AttachmentMap;
  isEdit: boolean;
  /**
   * Absent until an audience has been picked; after that a list, or '' when the choice carries
   * none.
   */
  includes?: string[] | '';
  excludes?: string[] | '';
};

/**
 * A function, so the message is translated when the form renders and not once when the module
 * loads.
 */
const required = () => string().required(t('activity:Activities.Form.required'));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  audience: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  audienceText: { flex: 1, marginHorizontal: 8, fontSize: '14 * $fontScale', color: colors.text },
  title: { paddingHorizontal: 16, paddingVertical: 10, fontSize: '16 * $fontScale', color: colors.text },
  content: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
    textAlignVertical: 'top',
    fontSize: '15 * $fontScale',
    color: colors.text,
  },
  error: { paddingHorizontal: 16, color: colors.red, fontSize: '12 * $fontScale' },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  tool: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyF2,
  },
});

/** The post form: a new post of a channel, or the author's edit of one. */
export default function ActivityForm({ navigation, route }: ScreenProps<'ACTIVITY/ACTIVITIES/FORM'>) {
  const { cid, channelId, aid } = route.params;
  const dispatch = useAppDispatch();
  // Hooks must run on each render, so the selector is called for a new post as well; the post
  // constant below then ignores what it returned.
  const stored = useSelector(selectRecord(aid ?? '')) as ActivityRecord | undefined;
  const groups = useSelector(selectGroup).domain;
  const isEdit = aid !== undefined;
  // Matters only for an edit, since shareToOf is called only with a stored post. The second test
  // covers an edit opened from another channel: a post whose cid and channelId are both 7 is a
  // company post even if the route's channelId is 12.
  const isCompany = cid === channelId || (isEdit && stored?.cid === stored?.channelId);
  const post = isEdit ? stored : undefined;

  // The first audience follows from where the form was opened. An edit takes it from the post, so
  // a company post with a filled excludes list starts as "CATE_2". A new post starts as "CATE_1"
  // when cid equals channelId, and otherwise with the group's channel id.
  const form = useFormState<PostValues>({
    initialValues: {
      title: post?.title ?? '',
      content: post?.content ?? '',
      shareTo: post ? shareToOf(post, isCompany) : cid === channelId ? 'CATE_1' : channelId,
      attachments: post?.attachments ?? {},
      isEdit,
    },
    schema: object<PostValues>({ title: required(), content: required() }),
    // Title and content must pass the schema's required rule. The finally block frees the form
    // after a failed save too; without it the header button would stay disabled and the person
    // could not try again.
    submitForm: async ({ values, setSubmitting }) => {
      try {
        // A saved post keeps its own channelId, even if the route names another channel. A new
        // post goes without either id, its destination being shareTo.
        const saved = isEdit && post ? { ...values, channelId: post.channelId, aid: post.aid } : values;
        await dispatch(activityActions.saveActivity({ values: saved }));
      } finally {
        setSubmitting(false);
      }
    },
  });
  const { values, errors, setFieldValue, isSubmitting } = form;

  // All three fields are written for each choice, so no list survives from an earlier one. Picking
  // "CATE_2" with two people and then "CATE_1" without lists leaves excludes as '' and not as
  // those two people.
  const onSelectAudience = usePick<AudienceChoice>((choice) => {
    setFieldValue('shareTo', choice.shareTo);
    setFieldValue('includes', choice.includes ?? '');
    setFieldValue('excludes', choice.excludes ?? '');
  });

  // The header button lives outside this component's tree and keeps the handler it was given.
  // Having form among the dependencies replaces that handler as the form changes, so a press
  // submits the current values and not those from the first render.
  useEffect(() => {
    navigation.setOptions({
      title: isEdit ? t('activity:Activities.Form.setupPost') : t('activity:Activities.Form.createPost'),
      headerRight: () => (
        <Button
          title={t('activity:Activities.Form.HeaderRight.completed')}
          transparent
          disabled={isSubmitting}
          onPress={() => void form.handleSubmit()}
          testID="post-form-done"
        />
      ),
    });
  }, [navigation, isEdit, isSubmitting, form]);
  // Closes the keyboard when the form unmounts, so it does not stay open over the next screen.
  useEffect(() => () => Keyboard.dismiss(), []);

  const upload = async (pick: () => Promise<PickedFile | null>) => {
    const file = await pick();
    // A pick that yields null ends here, with no upload and no change to the form.
    if (!file) return;
    const contentType = contentTypeOf(file.name);
    const uploaded = await dispatch(
      activityActions.uploadFile({ type: 'activity', filename: file.name, contentType, fileUri: file.uri }),
    );
    // A refused upload leaves the attachments as they were and is not tracked as a success.
    if (uploaded.kind !== 'accepted') return;
    const files = uploaded.data;
    setFieldValue('attachments', { ...values.attachments, ...files });
    tracker.trackEvent('Activity', 'ActFileSuccess', { label: contentType });
  };
  const pickerTexts = {
    title: t('activity:Activities.Form.Toolbar.attachments'),
    cancelButtonTitle: t('cancel'),
  };
  // Each pick is wrapped in a function, so building the list on a render opens nothing. The as
  // const keeps the icon names as literals, which ActivityIcon's typed name needs, and each key
  // also forms the button's testID.
  const tools = [
    {
      key: 'library',
      icon: 'icon_pic',
      label: t('activity:Activities.Form.Toolbar.picture'),
      pick: () => pickPicture('library', pickerTexts),
    },
    {
      key: 'camera',
      icon: 'icon_camera',
      label: t('activity:Activities.Form.Toolbar.takePhoto'),
      pick: () => pickPicture('camera', pickerTexts),
    },
    {
      key: 'document',
      icon: 'icon_pdf',
      label: t('activity:Activities.Form.Toolbar.document'),
      pick: () => pickDocument('document'),
    },
    {
      key: 'audio',
      icon: 'icon_music',
      label: t('activity:Activities.Form.Toolbar.audio'),
      pick: () => pickDocument('audio'),
    },
  ] as const;
  const pressTool = ({ pick }: (typeof tools)[number]) => {
    // Tracked on the press, so it also counts picks that are cancelled or fail; the success event
    // comes only after an accepted upload.
    tracker.trackEvent('Activity', 'ActFileUpload');
    void upload(pick).catch(reportFailure);
  };

  // The audience can be changed only while creating a company post. For a group's post or an edit
  // the same line is drawn as plain text without the arrow.
  const canChooseAudience = !isEdit && cid === channelId;
  // Built once and placed in either the pressable or the plain line, so the two look alike. It
  // reads shareTo from the form values, so the text follows a new choice.
  const audience = (
    <>
      <Icon name="user-circle" type="font-awesome" size={20} color={colors.grey66} />
      <Text
        style={styles.audienceText}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="post-form-audience-text"
      >
        {audienceTextOf(values.shareTo, groups)}
      </Text>
    </>
  );
  return (
    <View style={styles.screen} testID="post-form">
      {canChooseAudience ? (
        <Pressable
          style={styles.audience}
          onPress={() => {
            tracker.trackEvent('Activity', 'ClickShareTo');
            // The callback travels as a route parameter and is how the later screens return a
            // choice to this form.
            navigate('ACTIVITY/AUDIENCE', { onSelectAudience, channelId, cid });
          }}
          accessibilityRole="button"
          testID="post-form-audience"
        >
          {audience}
          <ActivityIcon name="content-icon_arrow" />
        </Pressable>
      ) : (
        <View style={styles.audience} testID="post-form-audience">
          {audience}
        </View>
      )}
      <TextInput
        style={styles.title}
        value={values.title}
        onChangeText={(text) => setFieldValue('title', text)}
        placeholder={t('activity:Activities.Form.postsTitle')}
        accessibilityLabel={t('activity:Activities.Form.postsTitle')}
        testID="post-form-title"
      />
      {errors.title ? <Text style={styles.error}>{errors.title}</Text> : null}
      <Divider />
      <TextInput
        style={styles.content}
        multiline
        value={values.content}
        onChangeText={(text) => setFieldValue('content', text)}
        placeholder={t('activity:Activities.Form.postsContent')}
        accessibilityLabel={t('activity:Activities.Form.postsContent')}
        testID="post-form-content"
      />
      {errors.content ? <Text style={styles.error}>{errors.content}</Text> : null}
      <View style={styles.toolbar}>
        {tools.map((tool) => (
          <Pressable
            key={tool.key}
            style={styles.tool}
            onPress={() => pressTool(tool)}
            accessibilityRole="button"
            accessibilityLabel={tool.label}
            testID={`post-form-${tool.key}`}
          >
            <ActivityIcon name={tool.icon} />
          </Pressable>
        ))}
      </View>
      {/* Asked when the form opens; a refusal keeps the form. */}
      <PermissionCheck permissions={['photo', 'camera']} navigation={navigation} />
    </View>
  );
}

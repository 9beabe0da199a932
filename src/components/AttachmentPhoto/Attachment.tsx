import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { rollbar } from '../../core/errors/rollbar';
import { isCancelled } from '../../core/utils/makeCancelable';
import { useCancellablePromise } from '../../core/utils/useCancellablePromise';
import { t } from '../../i18n';
import type { ImageAsset, ImagePickerOptions, UploadUse } from '../../platform/filePicker';
import { mime } from '../../platform/mime';
import { ActivityIndicator } from '../ActivityIndicator';
import { colors } from '../colors';
import {
  assetName,
  GatedPicker,
  usePhotoPicker,
  type GatedPickerHandle,
  type PhotoSource,
} from '../GatedPicker';
import { Icon } from '../Icon';
import { styles } from './styles';

/** One attached photo. */
export type AttachmentPhoto = {
  /** The picture's local address, as the picker gives it. */
  uri: string;
  /** The picker's file name, else the last segment of `uri`. */
  filename: string;
  /** The picture's content in Base64. */
  data: string;
  /** Looked up from the file name's extension; absent when the extension is unknown. */
  type?: string;
};

export type AttachmentProps = {
  /** The form's setter: called with `fieldName` and the whole list after every change. */
  setFieldValue: (fieldName: string, value: AttachmentPhoto[]) => void;
  fieldName: string;
  navigation?: { goBack(): void };
  /** The form's photos when the field is drawn; the strip starts from them. */
  value?: readonly AttachmentPhoto[];
  /** What a picked photo must meet to join the strip; a refused one is told and left out. */
  rules: UploadUse;
};

const PICKER_OPTIONS: ImagePickerOptions = { mediaType: 'photo', includeBase64: true };

function photoOf(asset: ImageAsset): AttachmentPhoto {
  const filename = assetName(asset);
  const type = mime.lookup(filename);
  return { uri: asset.uri, filename, data: asset.base64 ?? '', ...(type ? { type } : {}) };
}

/** A form field for photos: an upload tile that asks for camera and photo access, and a strip of thumbnails. */
export function Attachment({ setFieldValue, fieldName, navigation, value = [], rules }: AttachmentProps) {
  const [fileImgList, setFileImgList] = useState<AttachmentPhoto[]>(() => [...value]);
  const [isLoading, setLoading] = useState(false);
  const list = useRef<AttachmentPhoto[]>([...value]);
  const gate = useRef<GatedPickerHandle>(null);
  const { cancellablePromise } = useCancellablePromise();
  const pickPhoto = usePhotoPicker();

  const changeList = (next: AttachmentPhoto[]) => {
    list.current = next;
    setFileImgList(next);
    setFieldValue(fieldName, next);
  };

  const pick = (source: PhotoSource) => {
    cancellablePromise(pickPhoto(source, PICKER_OPTIONS, rules))
      .then((picked) => {
        if (picked.outcome === 'picked') changeList([...list.current, photoOf(picked.asset)]);
      })
      .catch((error: unknown) => {
        if (!isCancelled(error)) rollbar.error('Attachment: the image picker failed', error);
      });
  };

  return (
    <View>
      <Text style={styles.title}>{t('components:Attachment.attachment')}</Text>
      <View style={styles.row}>
        <Pressable
          style={styles.tile}
          onPress={() => gate.current?.open()}
          accessibilityRole="button"
          accessibilityLabel={t('components:Attachment.uploadScreenShot')}
          testID="attachment-upload"
        >
          <View style={styles.dashedBox}>
            {isLoading ? (
              <ActivityIndicator primary />
            ) : (
              <>
                <Icon primary name="camera" size={30} color={colors.blue} />
                <Text style={styles.uploadLabel}>{t('components:Attachment.uploadScreenShot')}</Text>
              </>
            )}
          </View>
        </Pressable>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {fileImgList.map((photo, index) =>
            photo.uri ? (
              <View key={`${index}-${photo.uri}`} style={styles.cell} testID={`attachment-photo-${index}`}>
                <Image source={{ uri: photo.uri }} style={styles.thumbnail} />
                <View style={styles.closeBadge}>
                  <Icon
                    primary
                    name="closeCircle"
                    size={30}
                    color={colors.grey}
                    onPress={() => changeList(list.current.filter((_, position) => position !== index))}
                    accessibilityLabel={t('delete')}
                    testID={`attachment-delete-${index}`}
                  />
                </View>
              </View>
            ) : null,
          )}
        </ScrollView>
      </View>
      <GatedPicker
        ref={gate}
        headerText={t('components:Attachment.attachment')}
        navigation={navigation}
        onOpen={() => setLoading(true)}
        onClose={() => setLoading(false)}
        data={[
          { title: t('components:Attachment.takePhoto'), onPress: () => pick('camera') },
          { title: t('components:Attachment.pickPhoto'), onPress: () => pick('library') },
        ]}
      />
    </View>
  );
}

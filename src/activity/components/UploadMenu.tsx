/*
 * Offers a menu of ways to attach a file and hands the chosen file to the caller. `uploadSources`
 * builds the rows, each carrying its own `pick` function, so the menu needs no knowledge of
 * cameras or documents. The caller opens the menu through the ref, which goes straight to the
 * gated picker; a pressed row then runs its pick, closes the sheet and passes on the file together
 * with its source.
 */
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GatedPicker, Modal, StyleSheet, type GatedPickerHandle } from '../../components';
import { colors } from '../../components/colors';
import { reportFailure } from '../../core/errors/reportFailure';
import { t } from '../../i18n';
import type { ActivityIconName } from '../assets/icons';
import { ActivityIcon } from './ActivityIcon';
import { pickDocument, pickPicture, type PickedFile } from './upload';

const styles = StyleSheet.create({
  menu: { backgroundColor: colors.white },
  menuRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  menuText: { marginLeft: 12, fontSize: '15 * $fontScale', color: colors.text },
});

/** One way to pick a file: its menu row and the picker behind it. */
export type UploadSource = {
  /**
   * Ends up in the row's test id as well as its React key, so it must be unique within a menu.
   */
  key: 'takePhoto' | 'picture' | 'document' | 'audio';
  icon: ActivityIconName;
  text: string;
  /**
   * Not read by the menu; it travels with the source so that `onPicked` can tell pictures from
   * other files.
   */
  isPicture: boolean;
  /**
   * Resolves to null when there is no file to hand over, in which case the menu just closes.
   */
  pick: () => Promise<PickedFile | null>;
};

/** The camera, the library, a document and a sound file, their rows read under `prefix`. */
export function uploadSources(prefix: string): UploadSource[] {
  // Camera and library share these texts; the document and audio pickers take none.
  const pickerTexts = { title: t(`${prefix}.attachments`), cancelButtonTitle: t('cancel') };
  return [
    {
      key: 'takePhoto',
      icon: 'icon_pic',
      text: t(`${prefix}.takePhoto`),
      isPicture: true,
      pick: () => pickPicture('camera', pickerTexts),
    },
    {
      key: 'picture',
      icon: 'icon_pic',
      text: t(`${prefix}.picture`),
      isPicture: true,
      pick: () => pickPicture('library', pickerTexts),
    },
    {
      key: 'document',
      icon: 'icon_pdf',
      text: t(`${prefix}.document`),
      isPicture: false,
      pick: () => pickDocument('document'),
    },
    {
      key: 'audio',
      icon: 'icon_music',
      text: t(`${prefix}.audio`),
      isPicture: false,
      pick: () => pickDocument('audio'),
    },
  ];
}

export type UploadMenuHandle = GatedPickerHandle;

type UploadMenuProps = {
  sources: readonly UploadSource[];
  /** Takes the picked file once the menu has closed. */
  onPicked(file: PickedFile, source: UploadSource): Promise<void>;
  /** Names the menu (`<testID>-menu`) and its rows (`<testID>-<key>`). */
  testID: string;
  ref?: Ref<UploadMenuHandle>;
};

/** The attach menu after the photo and camera check: picks a file from the chosen source. */
export function UploadMenu({ sources, onPicked, testID, ref }: UploadMenuProps) {
  // The order matters: the sheet stays up while the picker runs, closes once it answers, and only
  // then does `onPicked` start, so a slow upload does not hold the menu open. A failure in the
  // pick or in `onPicked` rejects this promise, and the row's handler reports it.
  const choose = async (source: UploadSource, close: () => void) => {
    const file = await source.pick();
    close();
    if (file) await onPicked(file, source);
  };
  return (
    <GatedPicker
      ref={ref}
      permissions={['photo', 'camera']}
      renderSheet={(close) => (
        <Modal visible onOverlayPress={close} onRequestClose={close}>
          <View style={styles.menu} testID={`${testID}-menu`}>
            {sources.map((source) => (
              <Pressable
                key={source.key}
                style={styles.menuRow}
                onPress={() => void choose(source, close).catch(reportFailure)}
                accessibilityRole="button"
                testID={`${testID}-${source.key}`}
              >
                <ActivityIcon name={source.icon} />
                <Text style={styles.menuText}>{source.text}</Text>
              </Pressable>
            ))}
          </View>
        </Modal>
      )}
    />
  );
}

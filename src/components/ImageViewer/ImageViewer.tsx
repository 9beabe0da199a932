/*
 * Shows one file from a list as a full-screen modal picture, with a save menu drawn over it. The
 * modal stacks a backdrop button under the zoom viewer, so a press beside the picture reaches the
 * backdrop and closes the preview. Taps on the picture come back through the viewer and also close
 * it. A long press makes the viewer call the `menus` renderer with its cancel and save actions,
 * and a save returns here as an address, to which the file name is added before the caller's
 * `onSave` runs.
 */
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';
import { getScreenSize } from '../../core/screen';
import { t } from '../../i18n';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';
import { keepPinchInside } from './pageGestures';
import type { ImageViewerProps, SaveMenuActions } from './types';
import { ZoomViewer } from './ZoomViewer';

/**
 * Read once when the module loads, so the menu styles below keep these sizes for as long as the
 * app runs.
 */
const { width: screenWidth, height: screenHeight } = getScreenSize();

// The bottom of the save menu stands this share of the window height above the screen's bottom.
const MENU_BOTTOM_SHARE = 0.06157635467980296;

/**
 * The menu's bottom offset is worked out here once: a screen height of 812 gives 812 * 0.0615763…
 * = 50.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backdropDark,
  },
  loadingBox: {
    width: 150,
    height: 150,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.text,
  },
  menuLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  menuBackdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  menu: { position: 'absolute', bottom: screenHeight * MENU_BOTTOM_SHARE, width: screenWidth },
  menuButton: {
    height: 50,
    marginVertical: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  menuTitle: { color: colors.blue, fontSize: '18 * $fontScale' },
});

function Loading() {
  return (
    <View style={styles.loadingBox}>
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

function SaveMenu({ cancel, saveToLocal }: SaveMenuActions) {
  // The backdrop comes before the buttons so that it lies under them: a press on a button acts,
  // and a press anywhere else in the layer cancels.
  return (
    <View style={styles.menuLayer}>
      <Pressable
        style={styles.menuBackdrop}
        onPress={cancel}
        accessibilityLabel={t('cancel')}
        testID="image-viewer-menu-backdrop"
      />
      <View style={styles.menu}>
        <Pressable
          style={styles.menuButton}
          onPress={saveToLocal}
          accessibilityRole="button"
          accessibilityLabel={t('components:ImageViewer.saveToCamera')}
          testID="image-viewer-save"
        >
          <Text style={styles.menuTitle}>{t('components:ImageViewer.saveToCamera')}</Text>
        </Pressable>
        <Pressable
          style={styles.menuButton}
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          testID="image-viewer-cancel"
        >
          <Text style={styles.menuTitle}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One attached picture full screen: zoomable, closed by a tap, saved through the long-press menu. */
export function ImageViewer({
  isPreviewShown,
  closePreview,
  fileList,
  currentDisplayIndex,
  onSave,
  imageProps,
  hide = false,
  ...viewerProps
}: ImageViewerProps) {
  // Leaves before the modal is built, so `hide` wins even when `isPreviewShown` is true.
  if (hide) return null;
  // An empty list or an index outside it gives undefined; then only the backdrop is drawn, and it
  // can still close the preview.
  const file = fileList[currentDisplayIndex];
  // `viewerProps` is spread last, so a caller's `imageUrls`, `onClick` or `menus` replaces the one
  // set here. `onSave` is taken out beforehand and keeps its file name wrapper.
  return (
    <Modal transparent visible={isPreviewShown} animationType="fade" onRequestClose={() => closePreview()}>
      <View ref={keepPinchInside} style={styles.layer} testID="image-viewer">
        <Pressable
          style={styles.backdrop}
          onPress={() => closePreview()}
          accessibilityLabel={t('close')}
          testID="image-viewer-backdrop"
        />
        {file ? (
          <ZoomViewer
            imageUrls={[{ url: file.fileUrl, ...imageProps }]}
            index={0}
            backgroundColor="transparent"
            enableImageZoom
            saveToLocalByLongPress
            loadingRender={() => <Loading />}
            onClick={() => closePreview(false)}
            onSave={(url) => onSave?.({ url, fileName: file.fileName })}
            menus={(actions) => <SaveMenu {...actions} />}
            testID="image-viewer-photo"
            {...viewerProps}
          />
        ) : null}
      </View>
    </Modal>
  );
}

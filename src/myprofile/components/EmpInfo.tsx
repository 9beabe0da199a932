/*
 * Shows who is signed in and lets them change their photo. User, company and HR details come from
 * the store, and the two refs drive the tooltip and the picker sheet imperatively. A press on the
 * avatar goes to the demo tooltip or to the picker; a choice in the picker's menu runs
 * SelectAvatar, which gets callbacks to upload, close the menu and show toasts.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import {
  Avatar,
  DemoTip,
  GatedPicker,
  Icon,
  ModalMenu,
  StyleSheet,
  Text,
  Touchable,
  View,
  type DemoTipHandle,
  type GatedPickerHandle,
} from '../../components';
import { colors } from '../../components/colors';
import { appActions } from '../../core/app/model';
import { selectAppState } from '../../core/app/model/selectors';
import { navigate } from '../../core/navigation';
import type { StoreState } from '../../core/runtime/types';
import { useAppDispatch } from '../../core/utils';
import { t } from '../../i18n';
import { selectIsDemo, selectUser } from '../../session/model/selectors';
import { SelectAvatar } from './selectAvatar';
import { reportFailure } from '../../core/errors/reportFailure';

/**
 * The avatar's radius of 37 is half of 74, the 70 of the photo plus a border of 2 on both sides;
 * the badge's 12 is likewise half of its 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderWidth: 2, borderColor: colors.white, borderRadius: 37 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginLeft: 16 },
  company: { fontSize: '16 * $fontScale', fontWeight: 'bold', color: colors.text },
  line: { marginTop: 4, fontSize: '14 * $fontScale', color: colors.text },
});

/** The middle-size photo address of a head-photo JSON text; empty when absent or unreadable. */
export const headPhotoUrl = (headPhoto: string | undefined): string => {
  try {
    // An undefined or empty text is swapped for a literal with an empty address, as JSON.parse
    // would throw on it. The optional chaining covers texts that parse but lack the path:
    // '{"middle":{"url":"a.png"}}' gives "a.png", while '{}' and 'null' give undefined.
    const url: unknown = JSON.parse(headPhoto || '{"middle":{"url":""}}')?.middle?.url;
    // The parsed value has no checked type, so a number or object under url also ends as the empty
    // text.
    return typeof url === 'string' ? url : '';
  } catch {
    // Parsing runs during render, so a malformed text must not throw out of here; the header then
    // shows no photo.
    return '';
  }
};

/** The profile header: avatar with its upload menu, company, department, name and employee number. */
export function EmpInfo() {
  const dispatch = useAppDispatch();
  const user = useSelector(selectUser);
  const info = useSelector((state: StoreState) => state.hrm?.info);
  // Compared with true, so an HR state not yet loaded counts as no authority and keeps department
  // and employee number hidden.
  const hasAuthority = useSelector((state: StoreState) => state.hrm?.authority === true);
  const demo = useSelector(selectIsDemo);
  const appState = useSelector(selectAppState);
  const tip = useRef<DemoTipHandle>(null);
  const picker = useRef<GatedPickerHandle>(null);
  // Undefined without a user, a company id or a matching entry; the texts below then fall back to
  // empty ones.
  const company = user?.cid ? user.companies?.[user.cid] : undefined;
  const photo = headPhotoUrl(company?.headPhoto);

  useEffect(() => {
    // Leaving the active state closes an open picker. The ref is empty until the picker has
    // mounted, hence the optional call.
    if (appState !== 'active') picker.current?.close();
  }, [appState]);

  const pressAvatar = () => {
    // A demo user gets the tooltip, whose press leads to the consultation form, and never reaches
    // the picker from here.
    if (demo) tip.current?.toggleTooltip();
    else picker.current?.open();
  };
  // The menu stays up while the picker runs; the pick closes it.
  const select = (type: 'camera' | 'picture', closeMenu: () => void) =>
    void SelectAvatar({
      type,
      // Nobody awaits this dispatch, so its rejection is caught here and reported instead of going
      // unhandled.
      uploadAvatar: (request) => void dispatch(appActions.uploadAvatarPic(request)).catch(reportFailure),
      setIsEditAvatarModalVisible: (isVisible) => {
        // Only the request to hide matters: the menu is already open when a choice is made, so
        // true needs no action.
        if (!isVisible) closeMenu();
      },
      showToast: (toast) => void dispatch(appActions.showToast({ toast })).catch(reportFailure),
    });

  return (
    <View style={styles.row} testID="emp-info">
      <DemoTip
        ref={tip}
        onPressTip={() => {
          tip.current?.toggleTooltip();
          navigate('MYPROFILE/CONSULTATION_APPOINTMENT');
        }}
      >
        <Touchable
          onPress={pressAvatar}
          accessibilityLabel={t('myprofile:EmpInfo.uploadMyAvatar')}
          testID="emp-info-avatar"
        >
          <Avatar
            rounded
            size={70}
            source={photo ? { uri: photo } : null}
            containerStyle={styles.avatar}
            testID="emp-info-photo"
          />
          <View style={styles.badge}>
            <Icon primary name="camera" size={14} color={colors.text} />
          </View>
        </Touchable>
      </DemoTip>
      <View style={styles.texts}>
        <Text style={styles.company} numberOfLines={3} testID="emp-info-company">
          {company?.displayName ?? ''}
        </Text>
        {hasAuthority && info?.depName ? (
          <Text style={styles.line} numberOfLines={3}>
            {info.depName}
          </Text>
        ) : null}
        <Text style={styles.line} testID="emp-info-name">
          {company?.nickName ?? ''}
          {hasAuthority && info?.empNo ? ` ${info.empNo}` : ''}
        </Text>
      </View>
      <GatedPicker
        ref={picker}
        renderSheet={(closeMenu) => (
          <ModalMenu
            headerText={t('myprofile:EmpInfo.uploadMyAvatar')}
            isMenuShown
            closeMenu={(reason) => {
              // A close that carries a reason is not passed on, which keeps the sheet up until
              // SelectAvatar asks for it to be hidden.
              if (!reason) closeMenu();
            }}
            data={[
              {
                title: t('myprofile:EmpInfo.takePicture'),
                onPress: () => select('camera', closeMenu),
                itemProps: { testID: 'avatar-camera' },
              },
              {
                title: t('myprofile:EmpInfo.selectPicture'),
                onPress: () => select('picture', closeMenu),
                itemProps: { testID: 'avatar-library' },
              },
            ]}
          />
        )}
      />
    </View>
  );
}

/*
 * Picks the punch method from the route params and uses it for both the header title and the
 * notes.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../core/navigation';
import { t } from '../../i18n';
import { selectFontScale } from '../../session/model/selectors';
import { Note } from '../components/Note';

/** The method notes of the route "M4/NOTE"; the header names the method. */
export default function NoteScreen({ navigation, route }: ScreenProps<'M4/NOTE'>) {
  // Opened without a type, the page shows WIFI, with the title key m4:Note.WIFI.screenTitle.
  const type = route.params?.type ?? 'WIFI';
  const fontScale = useSelector(selectFontScale);
  useEffect(() => navigation.setOptions({ title: t(`m4:Note.${type}.screenTitle`) }), [navigation, type]);
  return <Note type={type} fontScale={fontScale} />;
}

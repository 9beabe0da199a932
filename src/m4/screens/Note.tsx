import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../core/navigation';
import { t } from '../../i18n';
import { selectFontScale } from '../../session/model/selectors';
import { Note } from '../components/Note';
import { PUNCH_TYPES, type PunchType } from '../model/codes';

const typeOf = (params: unknown): PunchType => {
  const type = (params as { type?: unknown } | undefined)?.type;
  return PUNCH_TYPES.find((known) => known === type) ?? 'WIFI';
};

/** The method notes of the route "M4/NOTE"; the header names the method. */
export default function NoteScreen({ navigation, route }: ScreenProps) {
  const type = typeOf(route.params);
  const fontScale = useSelector(selectFontScale);
  useEffect(() => navigation.setOptions({ title: t(`m4:Note.${type}.screenTitle`) }), [navigation, type]);
  return <Note type={type} fontScale={fontScale} />;
}

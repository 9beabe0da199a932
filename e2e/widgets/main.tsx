/*
 * Mounts a single page that shows the app's components with fixed data, so that they can be looked
 * at and driven in a browser without the app's screens. Loading the module builds the style
 * variables from the font scale in the address, then sets up translations, and only then renders.
 * The picker and overlay sections hold their own state and decide when a widget is open; what a
 * widget reports goes into that state and is shown in a text with a test id. The other sections
 * are mostly static samples.
 */
import { useState, type ReactNode } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { ActivityIndicator } from '../../src/components/ActivityIndicator';
import { Attachment } from '../../src/components/AttachmentPhoto';
import { Avatar, EmployeeInfo } from '../../src/components/Avatar';
import { Button } from '../../src/components/Button';
import { CalendarList } from '../../src/components/CalendarList';
import { DatePicker, type DatePickerMode } from '../../src/components/DatePicker';
import { DemoTip } from '../../src/components/DemoTip';
import { Divider } from '../../src/components/Divider';
import { NoDataView } from '../../src/components/EmptyView';
import { Header } from '../../src/components/Header';
import { ActiveDot, Icon } from '../../src/components/Icon';
import { Dot, Dropdown, IconText } from '../../src/components/IconText';
import { ImageViewer } from '../../src/components/ImageViewer';
import { Badge, Card, CheckBox } from '../../src/components/Kit';
import { ListItem } from '../../src/components/ListItem';
import { LoadingView } from '../../src/components/LoadingView';
import { MapView } from '../../src/components/MapView';
import { ModalMenu } from '../../src/components/ModalMenu';
import { PopupMultiPicker, type MultiPickerEntry } from '../../src/components/MultiColumnPicker';
import { PopupPicker } from '../../src/components/PopupPicker';
import { PortalHost } from '../../src/components/Portal';
import { PTextInput } from '../../src/components/PTextInput';
import { Radio } from '../../src/components/Radio';
import { ReloadView, SearchBar } from '../../src/components/Search';
import { fontScaleVariables, StyleSheet } from '../../src/components/StyleSheet';
import { Tabs, TypeButton } from '../../src/components/Tabs';
import { WaveBackground } from '../../src/components/Tutorial';
import { usePopup } from '../../src/core/app/usePopup';
import { date, setDateLocale } from '../../src/core/date';
import { storage } from '../../src/core/storage';
import { i18n, installTranslations } from '../../src/i18n';
import { PopupHost } from '../../src/shell/overlays/popupHost.test-support';

/**
 * Without the parameter the scale is 1. An empty one becomes 0 and a word becomes NaN; the check
 * below turns both into 1.
 */
const requestedScale = Number(new URLSearchParams(window.location.search).get('fontScale') ?? 1);
// Runs while the module loads, ahead of any rendering, so the first drawing already has the asked
// scale. Infinity and negative numbers fall back to 1 too.
StyleSheet.build(
  fontScaleVariables(Number.isFinite(requestedScale) && requestedScale > 0 ? requestedScale : 1),
);

/**
 * Each mode becomes a button whose test id ends in the mode, such as `open-date-picker-datetime`,
 * so renaming one breaks the tests that press it.
 */
const DATE_MODES: DatePickerMode[] = ['date', 'datetime', 'time', 'month', 'year'];

/**
 * Label and value differ on purpose of telling them apart: the wheel shows "2026年" while the
 * result shows 2026.
 */
const YEARS = [2023, 2024, 2025, 2026].map((year) => ({ label: `${year}年`, value: year }));

/**
 * Each child's text repeats its parent's text in front. The wheel is expected to show only the
 * rest: "北區台北" under "北區" reads "台北". Both regions have two children, so a child position left
 * over from one would also exist in the other.
 */
const REGIONS: MultiPickerEntry[] = [
  {
    value: 'n',
    text: '北區',
    children: [
      { value: 'tp', text: '北區台北' },
      { value: 'nt', text: '北區新北' },
    ],
  },
  {
    value: 's',
    text: '南區',
    children: [
      { value: 'tn', text: '南區台南' },
      { value: 'ks', text: '南區高雄' },
    ],
  },
];

// The image view encodes the drawing of an SVG data address itself.
const PICTURE =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200">' +
  '<rect width="300" height="200" fill="#fe792c"/><circle cx="150" cy="100" r="60" fill="#ffffff"/></svg>';

/**
 * The viewer hands this file name back on saving, and it ends up in the result text.
 */
const FILES = [{ fileName: 'picture.svg', fileUrl: PICTURE }];

/**
 * Kept outside the component, like the other sample data, so that each render passes the same
 * object.
 */
const PHOTO_RULES = {
  allowedTypes: ['image/jpeg', 'image/png'],
  refusals: { name: 'bad name', type: 'not a picture', size: 'too large' },
};

/**
 * The middle latitude cannot be read as a number, so no pin or circle is expected for it. It
 * stands between two good entries to show that the last one keeps its position, 2, instead of
 * moving up to 1. The two good points lie about 116 metres apart.
 */
const CARD_SETTING = {
  addressList: [
    { latitude: 0.0012, longitude: 0.0004, clockInLimitDistance: 80 },
    { latitude: 'not a number', longitude: 121.5, clockInLimitDistance: 100 },
    { latitude: 0.0015, longitude: -0.0006, clockInLimitDistance: 50 },
  ],
};

/** One glyph of each icon font the screens use. */
const FONT_GLYPHS = [
  ['font-awesome', 'user-circle'],
  ['material-community', 'reload'],
  ['feather', 'plus'],
  ['ionicon', 'chevron-forward'],
  ['entypo', 'magnifying-glass'],
] as const;

/**
 * A size written as a text with `$fontScale` grows with the scale: "14 * $fontScale" gives 17.5 at
 * 1.25. Plain numbers, such as the paddings, stay as they are. The tall and map boxes have fixed
 * heights, so what they hold gets a definite space on a page that otherwise grows with its
 * content.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40, backgroundColor: '#ffffff' },
  section: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#dddddd' },
  sectionTitle: { fontSize: '14 * $fontScale', fontWeight: 'bold', color: '#595959', marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  result: { fontSize: '14 * $fontScale', color: '#292929', marginTop: 6 },
  tallBox: { height: 320 },
  mapBox: { height: 360, overflow: 'hidden' },
  bareTitle: { paddingHorizontal: 12, paddingTop: 10 },
  iconBackground: { backgroundColor: '#595959', padding: 4, borderRadius: 4 },
});

/**
 * The title is a text element of its own, and the font-size test finds "DatePicker" by its exact
 * text. No second element on the page may read exactly the same, or that lookup becomes ambiguous.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Shows what a widget last reported. The sections start it at "-", so a test can tell "nothing
 * reported" from any real answer.
 */
function Result({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Text style={styles.result} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * One controlled picker serves the buttons of all modes, and a second one wraps its own trigger
 * button. Both read and write the same picked time, so a pick in either moves the result and the
 * start of the other. The controlled one gets units for month and hour only, which is why its
 * wheels read "1月" and "08時" but plain "1" for the day and "00" for the minutes.
 */
function DatePickers() {
  // Doubles as the open flag: null means closed, so mode and visibility cannot disagree. While
  // closed, the picker is given "date" merely as a filler.
  const [mode, setMode] = useState<DatePickerMode | null>(null);
  // Null means no pick yet. It is compared with null and not tested for truth, because 0 is a real
  // time that must show as 1970/01/01 08:00.
  const [picked, setPicked] = useState<number | null>(null);
  return (
    <Section title="DatePicker">
      <View style={styles.row}>
        {DATE_MODES.map((each) => (
          <Button key={each} title={each} onPress={() => setMode(each)} testID={`open-date-picker-${each}`} />
        ))}
        <DatePicker mode="date" timestamp={picked ?? 0} onChange={setPicked}>
          <Button title="trigger" testID="date-picker-trigger" />
        </DatePicker>
      </View>
      <Result testID="date-picker-result">
        {picked === null ? '-' : `${picked} ${date(picked).format('YYYY/MM/DD HH:mm')}`}
      </Result>
      <DatePicker
        visible={mode !== null}
        mode={mode ?? 'date'}
        timestamp={picked ?? 0}
        locale={{ month: '月', hour: '時' }}
        onChange={(value) => {
          // The picked time is passed back in as the timestamp, so the next opening starts from
          // it. Dismissing leaves it untouched.
          setPicked(value);
          // The picker is visible as long as a mode is set, so confirming has to clear it here.
          setMode(null);
        }}
        onDismiss={() => setMode(null)}
      />
    </Section>
  );
}

/**
 * Holds a filled picker, an empty one and a two-level one. The first two write to the same result
 * text, so the last confirm wins: after 2026, confirming the empty picker turns it into "none".
 * The selected value handed to the year picker stays 2024 whatever is chosen; reopening on the
 * last choice is left to the picker.
 */
function Pickers() {
  const [isPickerShown, setPickerShown] = useState(false);
  const [isEmptyShown, setEmptyShown] = useState(false);
  const [year, setYear] = useState<string>('-');
  // Holds the positions chosen in each column, joined by a comma: "1,0" is the second region with
  // its first child.
  const [region, setRegion] = useState<string>('-');
  return (
    <Section title="PopupPicker / PopupMultiPicker">
      <View style={styles.row}>
        <Button title="year" onPress={() => setPickerShown(true)} testID="open-popup-picker" />
        <Button title="empty" onPress={() => setEmptyShown(true)} testID="open-empty-popup-picker" />
        <PopupMultiPicker data={REGIONS} onOk={(selection) => setRegion(selection.join(','))}>
          <Button title="region" testID="open-multi-picker" />
        </PopupMultiPicker>
      </View>
      <Result testID="popup-picker-result">{year}</Result>
      <Result testID="multi-picker-result">{region}</Result>
      <PopupPicker
        visible={isPickerShown}
        topTitle="年度"
        itemList={YEARS}
        selectedValue={2024}
        onOk={(value) => {
          // Turned into text because the result also has to hold "-" and "none".
          setYear(String(value));
          setPickerShown(false);
        }}
        onDismiss={() => setPickerShown(false)}
      />
      <PopupPicker
        visible={isEmptyShown}
        testID="empty-popup-picker"
        topTitle="空白"
        itemList={[]}
        onOk={(value) => {
          // An empty list has no entry to report, so undefined is told apart here. "none" differs
          // from the starting "-", which proves that the confirm reached this callback.
          setYear(value === undefined ? 'none' : String(value));
          setEmptyShown(false);
        }}
        onDismiss={() => setEmptyShown(false)}
      />
    </Section>
  );
}

/**
 * The viewer and the menu are opened and closed by flags kept here, while the popup is raised by a
 * call and needs no flag. The menu rows carry titles without actions.
 */
function Overlays() {
  const popup = usePopup();
  const [isViewerShown, setViewerShown] = useState(false);
  const [isMenuShown, setMenuShown] = useState(false);
  const [saved, setSaved] = useState('-');
  return (
    <Section title="Popup / ImageViewer / ModalMenu">
      <View style={styles.row}>
        <Button
          title="popup"
          onPress={() => popup.alert({ title: '提醒', content: '這是一則訊息' })}
          testID="open-popup"
        />
        <Button title="image" onPress={() => setViewerShown(true)} testID="open-image-viewer" />
        <Button title="menu" onPress={() => setMenuShown(true)} testID="open-modal-menu" />
      </View>
      <Result testID="image-viewer-result">{saved}</Result>
      <ImageViewer
        isPreviewShown={isViewerShown}
        closePreview={() => setViewerShown(false)}
        fileList={FILES}
        currentDisplayIndex={0}
        imageProps={{ width: 300, height: 200 }}
        onSave={({ fileName }) => {
          // Saving only notes the name here; no file is written. The flag is then cleared so that
          // the viewer goes away, and a test expects both: "picture.svg" in the result and no
          // viewer.
          setSaved(fileName);
          setViewerShown(false);
        }}
      />
      <ModalMenu
        data={[{ title: '拍攝照片' }, { title: '選擇照片' }]}
        headerText="附件"
        isMenuShown={isMenuShown}
        closeMenu={() => setMenuShown(false)}
      />
    </Section>
  );
}

/**
 * The ready marker is the page's own root view, so it appears with the first render. Font samples
 * use their type as both key and test id, so a type may be listed only once. "no-such-glyph" names
 * a known font with a missing glyph, to show what an unknown name leaves behind. The calendar
 * marks today, worked out at render, under a YYYY-MM-DD key. The map stands outside a section so
 * that it spans the full width, without the side padding.
 */
function Widgets() {
  return (
    <PortalHost>
      <View style={styles.page} testID="widgets-ready">
        <Header scene={{ descriptor: { options: { title: '元件' } } }} />
        <Section title="Icon / ActiveDot / Dot">
          <View style={styles.row}>
            {['close', 'check', 'calendar', 'gps', 'search', 'info'].map((name) => (
              <View key={name} style={styles.iconBackground}>
                <Icon primary name={name} size={24} />
              </View>
            ))}
            <ActiveDot />
            <Dot />
          </View>
          <View style={styles.row}>
            {FONT_GLYPHS.map(([type, name]) => (
              <View key={type} testID={`font-icon-${type}`}>
                <Icon type={type} name={name} size={24} color="#0089e1" />
              </View>
            ))}
            <View testID="font-icon-unknown">
              <Icon type="feather" name="no-such-glyph" size={24} />
            </View>
          </View>
        </Section>
        <Section title="Button / Radio / ActivityIndicator / Divider">
          <View style={styles.row}>
            <Button primary title="primary" />
            <Button type="outline" title="outline" />
            <Radio title="radio" checked />
            <ActivityIndicator primary />
          </View>
          <Divider />
        </Section>
        <Section title="Avatar / EmployeeInfo">
          <Avatar name="王小明" />
          <EmployeeInfo name="王小明" no="A001" depName="人資部" />
        </Section>
        <Section title="Tabs / TypeButton / SearchBar">
          <Tabs tabs={['全部', '待簽核', '已簽核']} />
          <TypeButton title="請假" selected />
          <SearchBar placeholder="搜尋" />
        </Section>
        <Section title="IconText / Dropdown / ListItem">
          <IconText iconName="calendar" iconColor="#0089e1" description="2024/05/06" />
          <Dropdown label="部門" />
          <ListItem title="列表項目" subtitle="說明" bottomDivider chevron />
        </Section>
        <Section title="Badge / CheckBox / Card / PTextInput / DemoTip / Attachment">
          <View style={styles.row}>
            <Badge value={3} status="error" />
            <CheckBox title="check box" checked />
          </View>
          <Card>
            <Text>卡片</Text>
          </Card>
          <PTextInput placeholder="備註" error />
          <DemoTip>
            <Button title="demo" testID="demo-tip-trigger" />
          </DemoTip>
          <Attachment fieldName="photos" setFieldValue={() => undefined} rules={PHOTO_RULES} />
        </Section>
        <DatePickers />
        <Pickers />
        <Overlays />
        <Section title="CalendarList">
          <CalendarList
            calendarHeight={360}
            pastScrollRange={1}
            futureScrollRange={1}
            markedDates={{ [date().format('YYYY-MM-DD')]: { selected: true, description: '今天' } }}
          />
        </Section>
        <Text style={[styles.sectionTitle, styles.bareTitle]}>MapView</Text>
        <View style={styles.mapBox}>
          <MapView cardSetting={CARD_SETTING} />
        </View>
        <Section title="NoDataView / ReloadView / LoadingView">
          <View style={styles.tallBox}>
            <NoDataView />
          </View>
          <View style={styles.tallBox}>
            <ReloadView onPress={() => undefined} />
          </View>
          <View style={styles.tallBox}>
            <LoadingView />
          </View>
          <View style={styles.tallBox}>
            <WaveBackground>
              <Text>WaveBackground</Text>
            </WaveBackground>
          </View>
        </Section>
      </View>
    </PortalHost>
  );
}

// Comes before `init`, so the translations and their storage are in place when it starts.
installTranslations({ storage });
// Rendering waits for this, so that no widget is drawn before its texts are ready. If it failed,
// nothing would be mounted and the ready marker would not appear.
void i18n.init().then(() => {
  // Read only after `init`, when the locale is settled, and passed on before the first render,
  // which already formats dates for the calendar.
  setDateLocale(i18n.locale);
  // Registration takes a function that returns the component, hence the two arrows. The popup host
  // wraps the whole page, so the sections that raise popups render inside it.
  AppRegistry.registerComponent('Widgets', () => () => (
    <PopupHost>
      <Widgets />
    </PopupHost>
  ));
  // The name must equal the registered one, and the page has to hold an element with the id
  // "root".
  AppRegistry.runApplication('Widgets', { rootTag: document.getElementById('root') });
});

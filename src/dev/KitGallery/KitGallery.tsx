/**
 * Development-only gallery of the UI kit: every component in its states, one section each, so a
 * browser journey can screenshot them. Not part of the shipped screens.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { BackTitle } from '../../components/BackTitle/BackTitle';
import {
  BottomSwipeableModal,
  type BottomSwipeableModalHandle,
} from '../../components/BottomSwipeableModal/BottomSwipeableModal';
import { ButtonTouchable } from '../../components/ButtonTouchable/ButtonTouchable';
import type { ChoiceItem, ChoiceValue } from '../../components/choiceItem';
import { ChoiceToggler } from '../../components/ChoiceToggler/ChoiceToggler';
import { Directions } from '../../components/Directions/Directions';
import { FieldButton } from '../../components/FieldButton/FieldButton';
import { FloatingActionButton } from '../../components/FloatingActionButton/FloatingActionButton';
import { FormGroup } from '../../components/FormGroup/FormGroup';
import type { PictureValue } from '../../components/FormGroup/photoLibrary';
import { FormSection } from '../../components/FormSection/FormSection';
import { GamesListHeaderInstructions } from '../../components/GamesListHeaderInstructions/GamesListHeaderInstructions';
import { Header, type HeaderNavigation } from '../../components/Header/Header';
import { Icon } from '../../components/Icon/Icon';
import { Input } from '../../components/Input/Input';
import { Label } from '../../components/Label/Label';
import { ListItem } from '../../components/ListItem/ListItem';
import { ListPlaceholder } from '../../components/ListPlaceholder/ListPlaceholder';
import { LoadingIndicator } from '../../components/LoadingIndicator/LoadingIndicator';
import { LoadingIndicatorInner } from '../../components/LoadingIndicatorInner/LoadingIndicatorInner';
import { LoadingModal } from '../../components/LoadingModal/LoadingModal';
import { MemberBadge } from '../../components/MemberBadge/MemberBadge';
import { NetworkStatusNotice } from '../../components/NetworkStatusBanner/NetworkStatusNotice';
import { NotificationBannerDemo } from '../demos/NotificationBannerDemo';
import { PageBannerDemo } from '../demos/PageBannerDemo';
import { PopupModalDemo } from '../demos/PopupModalDemo';
import { PromoBannerDemo } from '../demos/PromoBannerDemo';
import { Picker } from '../../components/Picker/Picker';
import { ScrollableTabView } from '../../components/ScrollableTabView/ScrollableTabView';
import { ScrollSelector } from '../../components/ScrollSelector/ScrollSelector';
import { SearchBox } from '../../components/SearchBox/SearchBox';
import { SuccessModal } from '../../components/SuccessModal/SuccessModal';
import { Swiper } from '../../components/Swiper/Swiper';
import { ToastDemo } from '../demos/ToastDemo';

export interface KitGalleryProps {
  /** When given, the gallery's own header gets a working back arrow. */
  navigation?: HeaderNavigation;
}

/**
 * Feeds the form, the toggler and both wheels. The selected skill is kept as the whole item, not
 * just its value.
 */
const SKILLS: ChoiceItem[] = [
  { value: 1, label: 'Beginner' },
  { value: 2, label: 'Novice' },
  { value: 3, label: 'Intermediate' },
  { value: 4, label: 'Advanced' },
  { value: 5, label: 'Pro' },
];
/**
 * Builds each item from its short name: "Mon" becomes value "mon" with label "Mon".
 */
const DAYS: ChoiceItem[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((d) => ({
  value: d.toLowerCase(),
  label: d,
}));
/**
 * Unlike skills and days, a chosen city is kept as its bare value, such as "kl", and the label is
 * looked up again for drawing. The form also gets a field with the value "5", which matches no
 * entry here, to show that state.
 */
const CITIES: ChoiceItem[] = [
  { value: 'sg', label: 'Singapore' },
  { value: 'kl', label: 'Kuala Lumpur' },
  { value: 'jb', label: 'Johor Bahru' },
];
/**
 * The swiper uses these texts as keys as well, so they must stay distinct.
 */
const STEPS = ['Find a pitch', 'Invite players', 'Collect payment'];
/**
 * The first map gets the whole object by spreading it; the second gets the same place without
 * `subtitle`, to show the map with no address box.
 */
const VENUE = {
  lat: 1.3521,
  lng: 103.8198,
  title: 'Kallang Football Hub',
  subtitle: '8 Stadium Walk, Singapore 397699',
};
/**
 * The "(2 s)" in the two button labels and the first clock step of the gallery's test repeat this
 * length, so change them together.
 */
const HOLD_MS = 2000;

/**
 * `name` becomes the test id, for example `kit-section-inputs`. The test looks up every name
 * listed in `kitGallerySections`, so renaming or removing a section here means changing that list
 * too.
 */
function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <View testID={`kit-section-${name}`} style={styles.section}>
      <Label style={styles.sectionTitle}>{title}</Label>
      {children}
    </View>
  );
}

/**
 * `ScrollableTabView` is handed no separate list of titles; the title travels as the `tabLabel`
 * prop on each page element, so that prop name matters beyond the text drawn here.
 */
function TabPage({ tabLabel }: { tabLabel: string }) {
  return (
    <View style={styles.tabPage}>
      <Label>{`${tabLabel} page`}</Label>
    </View>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <Label style={styles.caption}>{children}</Label>;
}

/**
 * Plain trigger for a demo. `testID` is needed only where a test or browser journey has to press
 * the button; "Replay success" goes without one.
 */
function DemoButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.demoButton} onPress={onPress}>
      <Label style={styles.demoButtonText}>{label}</Label>
    </TouchableOpacity>
  );
}

/** Turns a flag on and back off after a while: for dialogs that only their caller closes. */
function useHeldFlag(): [boolean, () => void] {
  // Each use of the hook has its own flag and timer, so the loading box and the loading logo can
  // be held at the same time without cutting each other short.
  const [on, setOn] = useState(false);
  // A ref keeps the timer's id across renders without causing one, so both a later press and the
  // cleanup can reach the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With no dependencies, the cleanup runs when the gallery unmounts. It reads the ref at that
  // moment, so it cancels the newest timer and no flag is set after the gallery has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Pressing again restarts the wait instead of adding a second one: with presses at 0 ms and 1500
  // ms, the first timer is cancelled and the flag goes off at 3500 ms. Without the `clearTimeout`,
  // the first timer would end the second hold at 2000 ms.
  const hold = () => {
    setOn(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setOn(false), HOLD_MS);
  };
  // The second item takes no arguments and can be given directly to `onPress`. There is no way to
  // switch the flag off early.
  return [on, hold];
}

/**
 * Holds the state of all the inline demos in one place, so some sections move together: the name,
 * the skill, the days and the wheel choice each appear in more than one spot. Demos with no
 * visible effect of their own report through `lastAction`, whose line sits above the scroll view
 * and stays in sight while the sections scroll. The imported banner, popup and toast demos are
 * only placed here; some receive `setLastAction` to report in the same way.
 */
export function KitGallery({ navigation }: KitGalleryProps) {
  const [lastAction, setLastAction] = useState('Nothing yet');
  // Returns a handler instead of acting at once, so `say('Help opened')` can stand directly in a
  // prop without setting state during the draw. The `say` prop of the imported demos is different:
  // it is `setLastAction` itself and takes the text when called.
  const say = (text: string) => () => setLastAction(text);
  // Stands in for real navigation, so back arrows and screen fields can be pressed without leaving
  // the gallery. A field that opens "SkillLevelSelector" just writes "Would open
  // SkillLevelSelector". Only the gallery's own header uses the `navigation` prop.
  const demoNavigation = {
    goBack: say('Went back'),
    navigate: (name: string) => setLastAction(`Would open ${name}`),
  };

  // Shared by the first Input and the form's Team Name. While it is empty the form field shows its
  // error; typing in either place clears it.
  const [name, setName] = useState('');
  // Counted with an updater function, so each accepted press adds to the latest count even when
  // several arrive before a redraw.
  const [presses, setPresses] = useState(0);
  const [about, setAbout] = useState('');
  // Starts as the third item, Intermediate, whose value is 3. The form field and the single-choice
  // toggler both read and write it, so a choice in one shows in the other.
  const [skill, setSkill] = useState<ChoiceItem | null>(SKILLS[2]);
  // Starts with Tue and Thu, at positions 1 and 3 of a list counted from 0. It is shared by the
  // form field and the multiple-choice toggler.
  const [days, setDays] = useState<ChoiceItem[]>([DAYS[1], DAYS[3]]);
  const [city, setCity] = useState<ChoiceValue | null>(null);
  // Starts in the shape the screen field is given here, an object with a `value` text. The Jersey
  // Colours field beside it gets a fixed null, to show the state before a choice.
  const [level, setLevel] = useState<unknown>({ value: 'Intermediate' });
  const [notify, setNotify] = useState(true);
  const [logo, setLogo] = useState<PictureValue | string | null>(null);
  const [day, setDay] = useState<string | Date | null>(null);
  // Starts as "", the value of the picker's "Any" placeholder. No city has that value, so the
  // lookup for the trigger finds nothing and "Any city" is drawn; choosing "kl" makes it "Kuala
  // Lumpur".
  const [pickerCity, setPickerCity] = useState<ChoiceValue>('');
  // Written by the wheel in its own section and by the one in the bottom sheet, so a choice made
  // in the sheet appears in the section's "Selected:" caption. Null reads as "nothing yet".
  const [wheelChoice, setWheelChoice] = useState<ChoiceValue | null>(null);
  // Drives only the first search box. The second keeps the fixed term "Kallang" and reports any
  // change as "Cleared", so its text stays put.
  const [term, setTerm] = useState('');
  // Set by two triggers, the "Kind of game" field and the "Open bottom sheet" button. It goes back
  // to false only through the sheet's `onDismiss`; if that were missing, a later press would set
  // true over true and change nothing.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Lets the wheel inside the sheet ask the sheet to close itself, rather than switching
  // `sheetOpen` off directly.
  const sheet = useRef<BottomSwipeableModalHandle>(null);
  // Two separate holds, because neither of these overlays is given a callback to close itself:
  // they leave when the flag goes off.
  const [loadingModal, holdLoadingModal] = useHeldFlag();
  const [indicator, holdIndicator] = useHeldFlag();
  // Used as the `key` of the success view. A new number makes React discard the old view and mount
  // a fresh one, which is how "Replay success" starts it from the beginning.
  const [successRun, setSuccessRun] = useState(0);
  // Goes one way: once the first map is unlocked it stays so until the gallery is mounted again.
  // The second map is never passed `locked`.
  const [unlocked, setUnlocked] = useState(false);

  // The back arrow is drawn only when a `navigation` was given, so the gallery can also be
  // rendered alone, as its test does. The bottom sheet and the two loading overlays come after the
  // scroll view, as children of the full-height screen, and so do not scroll away with the section
  // whose buttons open them.
  return (
    <View style={styles.screen} testID="kit-gallery">
      <Header back={Boolean(navigation)} navigation={navigation} title="UI kit gallery" />
      <View style={styles.actionLine} testID="kit-last-action">
        <Caption>{`Last action: ${lastAction}`}</Caption>
      </View>
      <ScrollView testID="kit-gallery-scroll" contentContainerStyle={styles.content}>
        <Section name="labels" title="Label">
          {[12, 14, 16, 18, 24].map((size) => (
            <Label
              key={size}
              style={{ fontSize: size }}
            >{`Size ${size}: Pick-up football tonight`}</Label>
          ))}
          <Label style={{ color: Colors.darkredcolor, fontFamily: Fonts.strong }}>
            Caller style wins: red, bold
          </Label>
          <Label numberOfLines={1}>
            One line only: a long text that does not fit on a single line of a phone screen at all
          </Label>
        </Section>

        <Section name="inputs" title="Input">
          <View style={styles.inputRow}>
            <Input placeholder="Your name" value={name} onChangeText={setName} />
          </View>
          <View style={styles.inputRow}>
            <Input placeholder="Email" value="not-an-email" error="Please enter a valid email" />
          </View>
          <View style={styles.inputRow}>
            <Input placeholder="Password" secureTextEntry value="secret" />
          </View>
        </Section>

        <Section name="headers" title="Header">
          <Header title="Title only" />
          <View style={styles.gap} />
          <Header
            title="Back, help and right element"
            back
            navigation={demoNavigation}
            right
            showModal={say('Help opened')}
            rightComponent={<Icon name="share" color={Colors.darkredcolor} />}
          />
          <View style={styles.gap} />
          <Header title="Asks before leaving" back navigation={demoNavigation} backPromptWhen />
          <View style={styles.gap} />
          <Header title="" leftComponent={<Label>Left element, no title</Label>} noShadow />
        </Section>

        <Section name="buttons" title="ButtonTouchable, BackTitle, ListItem, FloatingActionButton">
          <ButtonTouchable
            testID="kit-button-touchable"
            isOpacityButton
            style={styles.demoButton}
            onPress={() => setPresses((n) => n + 1)}
          >
            <Label style={styles.demoButtonText}>{`Pressed ${presses} time(s); tap fast`}</Label>
          </ButtonTouchable>
          <ButtonTouchable style={styles.demoButton} disabled>
            <Label style={styles.demoButtonText}>Disabled</Label>
          </ButtonTouchable>
          <BackTitle title="Back to games" navigation={demoNavigation} />
          <ListItem item={{ value: 'With an arrow' }} onPress={(i) => setLastAction(i.value)} />
          <ListItem item={{ value: 'Without an arrow' }} hideArrow />
          <View style={styles.fabBox}>
            <Caption>The button floats at the lower right of this box.</Caption>
            <FloatingActionButton onPress={say('Floating button pressed')} />
          </View>
        </Section>

        <Section name="form" title="FormSection and FormGroup">
          <FormSection label="Team details" right={<Caption>right element</Caption>}>
            <FormGroup
              type="text"
              label="Team Name"
              value={name}
              onChange={setName}
              maxLength={20}
              error={name ? null : ['Please fill in the team name']}
              textProps={{ placeholder: 'e.g. Kallang Rovers' }}
            />
            <FormGroup type="textarea" label="About" value={about} onChange={setAbout} />
            <FormGroup
              type="choice-single"
              label="Skill Level"
              items={SKILLS}
              value={skill}
              onChange={setSkill}
            />
            <FormGroup
              type="choice-multiple"
              label="Days"
              items={DAYS}
              value={days}
              onChange={setDays}
            />
            <FormGroup
              type="choice-single-modal"
              label="City"
              items={CITIES}
              value={city}
              onChange={setCity}
            />
            <FormGroup
              type="choice-single-modal"
              label="City (bad value)"
              items={CITIES}
              value="5"
              onChange={setCity}
            />
            <FormGroup
              type="screen"
              label="Skill Level"
              value={level}
              onChange={setLevel}
              navigation={demoNavigation}
              navigateToScreen="SkillLevelSelector"
            />
            <FormGroup
              type="screen"
              label="Jersey Colours"
              value={null}
              onChange={setLevel}
              navigation={demoNavigation}
              navigateToScreen="JerseyColoursSelector"
            />
            <FormGroup
              type="switch-toggle"
              label="Looking for players"
              description="Show the team to players nearby"
              value={notify}
              onChange={setNotify}
            />
            <FormGroup
              type="date"
              label="Date"
              value={day}
              onChange={setDay}
              dateProps={{ format: 'YYYY-MM-DD', minDate: new Date() }}
            />
            <FormGroup type="image" label="Team Logo" value={logo} onChange={setLogo} />
          </FormSection>
          <FormSection>
            <Caption>A section without a title</Caption>
          </FormSection>
        </Section>

        <Section name="choice-toggler" title="ChoiceToggler">
          <ChoiceToggler bleed={16} items={SKILLS} selection={skill} onChange={setSkill} />
          <View style={styles.gap} />
          <ChoiceToggler bleed={16} multiple items={DAYS} selection={days} onChange={setDays} />
        </Section>

        <Section name="field-button" title="FieldButton">
          <FieldButton
            label="Kind of game"
            placeholder="Choose a kind of game"
            onPress={() => setSheetOpen(true)}
          />
          <FieldButton label="Skill level" value="Intermediate" onPress={say('Field pressed')} />
          <FieldButton
            label="Disabled"
            value="Cannot change"
            disabled
            onPress={say('Should not show')}
          />
        </Section>

        <Section name="picker" title="Picker">
          <Picker
            title="Choose a city"
            items={CITIES}
            placeholder={{ value: '', label: 'Any' }}
            selection={pickerCity}
            onChange={(value) => setPickerCity(value)}
          >
            <View style={styles.pickerTrigger}>
              <Label>{CITIES.find((c) => c.value === pickerCity)?.label ?? 'Any city'}</Label>
              <Icon family="community" name="chevron-down" color={Colors.graycolor} />
            </View>
          </Picker>
          <Picker disabled items={CITIES}>
            <View style={styles.pickerTrigger}>
              <Label style={{ color: Colors.graycolor }}>Disabled picker</Label>
            </View>
          </Picker>
        </Section>

        <Section name="scroll-selector" title="ScrollSelector">
          <ScrollSelector items={SKILLS} preSelect={3} onSelect={(v) => setWheelChoice(v)} />
          <Caption>{`Selected: ${wheelChoice ?? 'nothing yet'}`}</Caption>
        </Section>

        <Section name="search-box" title="SearchBox">
          <SearchBox term={term} onChangeTerm={setTerm} />
          <SearchBox term="Kallang" onChangeTerm={say('Cleared')} />
        </Section>

        <Section name="modals" title="Bottom sheet, loading and success">
          <DemoButton
            testID="kit-open-sheet"
            label="Open bottom sheet"
            onPress={() => setSheetOpen(true)}
          />
          <DemoButton
            testID="kit-open-loading-modal"
            label="Show loading box (2 s)"
            onPress={holdLoadingModal}
          />
          <DemoButton
            testID="kit-open-indicator"
            label="Show loading logo (2 s)"
            onPress={holdIndicator}
          />
          <DemoButton label="Replay success" onPress={() => setSuccessRun((n) => n + 1)} />
          <View style={styles.successBox}>
            <SuccessModal key={successRun} label="Payment Successful!" />
          </View>
          <Caption>Inline loading logo:</Caption>
          <LoadingIndicatorInner />
        </Section>

        <Section name="directions" title="Directions">
          <Caption>Locked</Caption>
          <View style={styles.mapBox}>
            <Directions {...VENUE} locked={!unlocked} onUnlock={() => setUnlocked(true)} />
          </View>
          <Caption>Unlocked, no subtitle (no address box)</Caption>
          <View style={styles.mapBox}>
            <Directions lat={VENUE.lat} lng={VENUE.lng} title={VENUE.title} />
          </View>
        </Section>

        <Section name="tabs" title="ScrollableTabView">
          <View style={styles.tabsBox}>
            <ScrollableTabView showBottomLine>
              {['Upcoming', 'Waiting List', 'Hosting'].map((tab) => (
                <TabPage key={tab} tabLabel={tab} />
              ))}
            </ScrollableTabView>
          </View>
        </Section>

        <Section name="swiper" title="Swiper">
          <Swiper
            name="Steps"
            data={STEPS}
            keyExtractor={(step) => step}
            renderItem={({ item, index }) => (
              <View style={styles.swiperCard}>
                <Label style={styles.sectionTitle}>{`Step ${index + 1}`}</Label>
                <Label>{item}</Label>
              </View>
            )}
          />
        </Section>

        <Section name="list-placeholder" title="ListPlaceholder">
          <ListPlaceholder loader={false} />
        </Section>

        <Section name="instructions" title="GamesListHeaderInstructions">
          <GamesListHeaderInstructions>
            Tap on the games below to apply as a host
          </GamesListHeaderInstructions>
        </Section>

        <Section name="member-badge" title="MemberBadge">
          <View style={styles.badgeRow}>
            <Label>Alex Tan</Label>
            <MemberBadge style={styles.badge} />
            <MemberBadge style={styles.bigBadge} />
          </View>
        </Section>

        <Section name="network-notices" title="Connection notices">
          <NetworkStatusNotice notice="off" />
          <NetworkStatusNotice notice="slow" />
          <NetworkStatusNotice notice="fetching" />
        </Section>

        <Section name="popup-modal" title="PopupModal">
          <PopupModalDemo say={setLastAction} />
        </Section>

        <Section name="promo-banner" title="PromoBanner">
          <PromoBannerDemo say={setLastAction} />
        </Section>

        <Section name="page-banner" title="PageBanner and PageModal">
          <PageBannerDemo say={setLastAction} />
        </Section>

        <Section name="notification-banner" title="NotificationBanner">
          <NotificationBannerDemo />
        </Section>

        <Section name="toast" title="Toast">
          <ToastDemo />
        </Section>
      </ScrollView>

      <BottomSwipeableModal ref={sheet} visible={sheetOpen} onDismiss={() => setSheetOpen(false)}>
        <View style={styles.sheetContent} testID="kit-sheet-content">
          <Label style={styles.sectionTitle}>Pick a skill level</Label>
          <ScrollSelector
            items={SKILLS}
            preSelect={3}
            onSelect={(value) => {
              // The choice is stored before the sheet is asked to close, and `sheetOpen` is left
              // for `onDismiss` to reset. The optional call does nothing if the sheet's handle is
              // not attached.
              setWheelChoice(value);
              sheet.current?.dismiss();
            }}
          />
        </View>
      </BottomSwipeableModal>
      <LoadingModal visible={loadingModal} text="Uploading" />
      <LoadingIndicator indicator={indicator} />
    </View>
  );
}

/**
 * The maps, tabs and success view get boxes of fixed height because content in a scroll view has
 * no set height to fill: a `flex: 1` child such as `tabPage` depends on the 200 given by
 * `tabsBox`. `successBox` also clips what is drawn outside it, so the success view cannot cover
 * its neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  actionLine: { paddingHorizontal: 16, paddingVertical: 6, backgroundColor: Colors.white },
  content: { paddingBottom: 48 },
  section: { padding: 16, marginTop: 12, backgroundColor: Colors.white },
  sectionTitle: { fontFamily: Fonts.strong, fontSize: 18, marginBottom: 8 },
  caption: { fontSize: 12, color: Colors.graycolor, marginVertical: 4 },
  inputRow: { flexDirection: 'row', minHeight: 56 },
  gap: { height: 12 },
  demoButton: {
    backgroundColor: Colors.darkredcolor,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginBottom: 8,
    alignItems: 'center',
  },
  demoButtonText: { color: Colors.white, fontFamily: Fonts.strong },
  fabBox: { height: 120, backgroundColor: Colors.almostWhite, padding: 8 },
  pickerTrigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
    paddingVertical: 10,
    marginBottom: 8,
  },
  successBox: { height: 340, overflow: 'hidden', marginBottom: 8 },
  mapBox: { height: 380, marginBottom: 12 },
  tabsBox: { height: 200 },
  tabPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  swiperCard: { alignItems: 'center', padding: 24 },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 16, height: 16, marginLeft: 6 },
  bigBadge: { width: 40, height: 40, marginLeft: 12 },
  sheetContent: { paddingHorizontal: 24 },
});

// The base kit in its states, for the development gallery. The screen frame needs a navigator and the
// safe area, so it gets its own; everything else draws as a screen would draw it.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  AnimatedToast,
  AppButton,
  Avatar,
  CalendarDate,
  CustomContentLoader,
  CustomScreen,
  EmptyCard,
  ErrorModal,
  InputText,
  KeyboardContainer,
  ProfileImage,
  RectSkeleton,
  SButtonV2,
  SCard,
  SInput,
  SLoader,
  SLoading,
  SPressable,
  SRatingBar,
  STextI,
  STextInputV3,
  STextInputV4,
  STopBar,
  SearchBarEditable,
  Toast,
  ToastType,
  ToggleText,
} from '@/components';
import { Icon } from '@/components/icons/Icon';
import { IcCalendar } from '@/components/icons';
import { COLOR, FONT_SIZE, IMAGES, TONE } from '@/theme';

/**
 * Shared by both ToggleText samples. It has to run well past two lines at the width of a wide
 * sample, or there would be no hidden text for the toggle to reveal. The first piece ends in a
 * space so that the joined words stay apart.
 */
const LONG_NOTE =
  'Client reported better sleep this week and wants to keep the evening routine. We agreed to follow ' +
  'up on work stress next session, and to try the breathing exercise twice a day until then.';
/**
 * Width of a wide sample, and the base for the skeleton loaders inside one: they take off 24 for
 * the sample body's padding of 12 on each side, so 320 - 24 = 296. Changing it moves both, but the
 * fixed bars inside the loaders do not follow; the furthest of them ends at 120 + 160 = 280 and
 * needs at least that much room.
 */
const FRAME_WIDTH = 320;
// long enough that a toast stays up for as long as anyone looks at the gallery
const STAYS = 10 * 60 * 1000;
/**
 * Starting insets for the gallery's own SafeAreaProvider. With initial metrics the provider can
 * draw its children on the first render, where without them it waits for a native measurement and
 * shows nothing until then.
 */
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Children are stacked as they come, without a row of their own, so a group can hold several
 * blocks; the CustomScreen group places a wrapped tree and a plain Row one after the other.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** One state of a component, with its name under it. */
function Sample({ name, children, wide }: { name: string; children: ReactNode; wide?: boolean }) {
  // The wide style comes second, so its width of 320 replaces the base 160; when wide is left out
  // the entry is undefined, which React Native skips. Padding and border come out of that width: a
  // normal sample leaves 160 - 24 - 2 = 134 for the component, so anything that needs a full line
  // should be marked wide.
  return (
    <View style={[styles.sample, wide && styles.wideSample]}>
      <View style={styles.sampleBody}>{children}</View>
      <Text style={styles.sampleName}>{name}</Text>
    </View>
  );
}

/**
 * Samples wrap to the next line when the page is narrow. They are aligned to the top, since the
 * default would stretch each one to the height of the tallest in its line.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Holds no state and passes no press handlers, so these samples show looks only and a press
 * changes nothing on the page. Each state is forced through props, and the prop names differ
 * between the buttons: AppButton is turned off with enable={false} where the others take disabled,
 * and SButtonV2 takes isLoading where the others take loading.
 */
function TextsAndButtons() {
  // Some of what is seen here comes from the gallery's own styles and not from the component: the
  // slate label on the secondary SButtonV2, and the outline around the plain and disabled cards.
  // The shadow card gets no outline, so that the shadow alone marks its edge.
  return (
    <>
      <Group title="STextI">
        <Row>
          <Sample name="preset F16_SB">
            <STextI style={FONT_SIZE.F16_SB}>Upcoming sessions</STextI>
          </Sample>
          <Sample name="Greek text, read by its own words">
            <STextI style={FONT_SIZE.F14_R}>Προσεχείς συνεδρίες</STextI>
          </Sample>
        </Row>
      </Group>
      <Group title="SPressable">
        <Row>
          <Sample name="primary">
            <SPressable title="Save" />
          </Sample>
          <Sample name="secondary">
            <SPressable title="Cancel" mode="secondary" />
          </Sample>
          <Sample name="primary disabled">
            <SPressable title="Save" disabled />
          </Sample>
          <Sample name="secondary disabled">
            <SPressable title="Cancel" mode="secondary" disabled />
          </Sample>
          <Sample name="loading">
            <SPressable title="Save" loading />
          </Sample>
        </Row>
      </Group>
      <Group title="SButtonV2">
        <Row>
          <Sample name="default" wide>
            <SButtonV2 buttonLabel="Join session" />
          </Sample>
          <Sample name="secondary" wide>
            <SButtonV2 buttonLabel="Maybe later" type="secondary" textStyle={styles.darkLabel} />
          </Sample>
          <Sample name="disabled" wide>
            <SButtonV2 buttonLabel="Join session" disabled />
          </Sample>
          <Sample name="loading" wide>
            <SButtonV2 buttonLabel="Join session" isLoading />
          </Sample>
          <Sample name="with a drawing" wide>
            <SButtonV2
              buttonLabel="Add to calendar"
              svgImage={<Icon icon={IcCalendar} color={COLOR.white} />}
            />
          </Sample>
        </Row>
      </Group>
      <Group title="AppButton">
        <Row>
          <Sample name="enabled" wide>
            <AppButton title="Login" />
          </Sample>
          <Sample name="disabled" wide>
            <AppButton title="Login" enable={false} />
          </Sample>
          <Sample name="loading" wide>
            <AppButton title="Login" loading />
          </Sample>
        </Row>
      </Group>
      <Group title="SCard">
        <Row>
          <Sample name="plain">
            <SCard customStyles={{ cardStyle: styles.outlined }}>
              <STextI>Session with Ana</STextI>
            </SCard>
          </Sample>
          <Sample name="with shadow">
            <SCard customStyles={{ isShadow: true }}>
              <STextI>Session with Ana</STextI>
            </SCard>
          </Sample>
          <Sample name="disabled">
            <SCard disabled customStyles={{ cardStyle: styles.outlined }}>
              <STextI>Session with Ana</STextI>
            </SCard>
          </Sample>
        </Row>
      </Group>
    </>
  );
}

/**
 * Mixes live samples with frozen ones. The live ones, backed by the state below, can be typed in
 * or tapped. The frozen ones get constant values, with handlers that do nothing or none at all, so
 * their props never change and each keeps showing the state it is named after.
 */
function Inputs() {
  // 36 characters against the sample's maxLength of 20, so the field opens 16 over its limit.
  const [note, setNote] = useState('A note that has grown past its limit');
  // Starts as true to agree with the opening note before SInput has reported anything. After that
  // it holds only what SInput passes to onLimitExceeded, and the sample's name follows it. Change
  // the opening note or the limit and this start value may have to change too.
  const [overLimit, setOverLimit] = useState(true);
  // Belongs to the "with text" bar alone, whose clear button sets it to an empty string; the other
  // two bars are given a constant empty string.
  const [search, setSearch] = useState('Ana');
  // Made-up text, there so that the password sample has something to hide and reveal. Edits are
  // kept, so typing and the eye can be tried together.
  const [password, setPassword] = useState('secret-pass');
  // Feeds both the bar and the sample's name, so tapping the fifth star should turn "rating 3"
  // into "rating 5". The "no rating" bar stays at 0 because its handler drops the new value.
  const [rating, setRating] = useState(3);
  // Errors are passed in three ways: SInput takes a plain flag and is given no message,
  // STextInputV3 and STextInputV4 take the message itself as error, and InputText takes it as
  // errorMessage. Each SInput sits in a box of fixed height 140, so the three samples line up
  // whatever they hold.
  return (
    <>
      <Group title="SInput">
        <Row>
          <Sample name="empty" wide>
            <View style={styles.noteBox}>
              <SInput value="" onChange={() => undefined} onLimitExceeded={() => undefined} />
            </View>
          </Sample>
          <Sample name={overLimit ? 'over its limit of 20' : 'within its limit of 20'} wide>
            <View style={styles.noteBox}>
              <SInput value={note} onChange={setNote} onLimitExceeded={setOverLimit} maxLength={20} />
            </View>
          </Sample>
          <Sample name="error" wide>
            <View style={styles.noteBox}>
              <SInput value="" error onChange={() => undefined} onLimitExceeded={() => undefined} />
            </View>
          </Sample>
        </Row>
      </Group>
      <Group title="STextInputV4 · STextInputV3">
        <Row>
          <Sample name="V4 required, with footer" wide>
            <STextInputV4
              label="Reason"
              required
              placeholder="Type the reason"
              footer={<STextI style={styles.footer}>0 / 5000</STextI>}
            />
          </Sample>
          <Sample name="V4 multi-line with error" wide>
            <STextInputV4 label="Notes" multiline value="Follow up" error="Enter at least 10 characters" />
          </Sample>
          <Sample name="V3 with error" wide>
            <STextInputV3 label="Resource link" value="htp:/x" error="Enter a valid link" />
          </Sample>
          <Sample name="V3 disabled" wide>
            <STextInputV3 label="Title" value="Sleep diary" disabled />
          </Sample>
        </Row>
      </Group>
      <Group title="InputText">
        <Row>
          <Sample name="empty" wide>
            <InputText label="Email" placeholder="Enter registered email" />
          </Sample>
          <Sample name="error" wide>
            <InputText label="Email" value="ana@" errorMessage="Please enter a valid email" />
          </Sample>
          <Sample name="password with eye and caption" wide>
            <InputText
              label="Password"
              isPassword
              value={password}
              onChangeText={setPassword}
              caption="Forgot password?"
              onCaptionPress={() => undefined}
            />
          </Sample>
          <Sample name="read-only" wide>
            <InputText label="Email" value="ana@clinic.example" editable={false} />
          </Sample>
        </Row>
      </Group>
      <Group title="SearchBarEditable · KeyboardContainer">
        <Row>
          <Sample name="with text" wide>
            <SearchBarEditable searchString={search} onChangeText={setSearch} onClear={() => setSearch('')} />
          </Sample>
          <Sample name="empty, clear disabled" wide>
            <SearchBarEditable searchString="" />
          </Sample>
          <Sample name="inside a keyboard container" wide>
            <KeyboardContainer>
              <SearchBarEditable searchString="" label="Search clients" isDisabled />
            </KeyboardContainer>
          </Sample>
        </Row>
      </Group>
      <Group title="SRatingBar">
        <Row>
          <Sample name={`rating ${rating}`} wide>
            <SRatingBar rating={rating} onChange={setRating} />
          </Sample>
          <Sample name="no rating" wide>
            <SRatingBar rating={0} onChange={() => undefined} />
          </Sample>
        </Row>
      </Group>
    </>
  );
}

/**
 * The names are picked for their edge cases: a first name in lower case, a name of three words,
 * and an empty one. The first picture is a circle because its radius of 27 is half its side of 54;
 * the second passes no radius, so its shape is the component's own default.
 */
function PeopleAndFrames() {
  // The order of the wrappers matters. React Navigation refuses a NavigationContainer nested in
  // another one, so NavigationIndependentTree has to stand around it and cut it off from any
  // navigator above the gallery. SafeAreaProvider encloses them both, so the screens inside read
  // their insets from it. The STopBar row stands outside all three and must do without them. Each
  // CustomScreen gets a clipped frame of height 220, because a screen that fills its parent has no
  // height of its own in a scrolling page.
  return (
    <>
      <Group title="ProfileImage · Avatar · CalendarDate">
        <Row>
          <Sample name="ProfileImage, no picture">
            <ProfileImage name="maya Chen" width={54} height={54} borderRadius={27} />
          </Sample>
          <Sample name="ProfileImage, chat colours">
            <ProfileImage
              name="Ana"
              width={40}
              height={40}
              backgroundColor={TONE.frostCool}
              fontStyle={styles.darkLetter}
            />
          </Sample>
          <Sample name="Avatar">
            <Avatar name="Maya Lin Chen" />
          </Sample>
          <Sample name="Avatar, no name">
            <Avatar name="" />
          </Sample>
          <Sample name="CalendarDate">
            <CalendarDate displayDate="2024-03-07T10:00:00" />
          </Sample>
        </Row>
      </Group>
      <Group title="CustomScreen · STopBar">
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 0, height: 0 }, insets: NO_INSETS }}>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Row>
                <Sample name="CustomScreen with subtitle" wide>
                  <View style={styles.frame}>
                    <CustomScreen title="Working hours" subTitle="Set the hours clients can book you">
                      <STextI style={styles.frameContent}>Screen content</STextI>
                    </CustomScreen>
                  </View>
                </Sample>
                <Sample name="CustomScreen, hideBack" wide>
                  <View style={styles.frame}>
                    <CustomScreen title="Report a bug" hideBack />
                  </View>
                </Sample>
              </Row>
            </NavigationContainer>
          </NavigationIndependentTree>
        </SafeAreaProvider>
        <Row>
          <Sample name="STopBar" wide>
            <STopBar title="Billing" rightView={<STextI>Help</STextI>} />
          </Sample>
          <Sample name="STopBar, provider line with logo" wide>
            <STopBar
              isProvider
              title="Dr Maya Lin Chen, Clinical Psychologist"
              leftView={<STextI>Clinical</STextI>}
              logoImage={IMAGES.ORVANE_NAV_LOGO}
              logoStyle={styles.logo}
            />
          </Sample>
        </Row>
      </Group>
    </>
  );
}

/**
 * Toasts normally go away and dialogs cover the page, so each needs some help to stand still here:
 * the two Toast samples get a duration of 10 * 60 * 1000 = 600,000, AnimatedToast gets a style
 * that overrides its motion, and the dialog waits for a press.
 */
function Feedback() {
  // Starts closed, since an open dialog would cover the rest of the gallery. The button opens it,
  // and both of its actions as well as onClose set this back to false; a new way out of the dialog
  // has to do the same, because visible is driven from here.
  const [dialogOpen, setDialogOpen] = useState(false);
  // The toasts and the full-screen loader sit in boxes of fixed height, so a child with absolute
  // position is laid out against its box and not against the page. The toast type serves as React
  // key and as part of the sample's name, so the listed types must differ. In the lightGrey loader
  // a radius of 24 makes the 48 square a circle, the text bars start at 60, which is 12 past it,
  // and the last bar ends at 60 + 10 = 70, inside the height of 72.
  return (
    <>
      <Group title="Toast · AnimatedToast">
        <Row>
          <Sample name="Toast, success" wide>
            <View style={styles.toastBox}>
              <Toast message="Notes saved" visible duration={STAYS} />
            </View>
          </Sample>
          <Sample name="Toast, error" wide>
            <View style={styles.toastBox}>
              <Toast message="Could not save the note" type="error" visible duration={STAYS} />
            </View>
          </Sample>
          {[ToastType.Success, ToastType.Failed].map(type => (
            <Sample key={type} name={`AnimatedToast, ${type}, held still`} wide>
              <View style={styles.toastBox}>
                {/* a style laid over the bar's own holds it at its shown frame */}
                <AnimatedToast
                  message="Reminder sent"
                  type={type}
                  ctaText="Undo"
                  containerStyle={styles.heldStill}
                />
              </View>
            </Sample>
          ))}
        </Row>
      </Group>
      <Group title="ErrorModal · EmptyCard">
        <Row>
          <Sample name="ErrorModal opens over the page" wide>
            <SPressable title="Open the dialog" onPress={() => setDialogOpen(true)} />
            <ErrorModal
              visible={dialogOpen}
              imageUri={IMAGES.NO_EAP}
              title="Your session is cancelled"
              subTitle="The client has been told by e-mail"
              ctaText="Okay"
              onCtaPress={() => setDialogOpen(false)}
              secondaryCtaText="Message the client"
              onSecondaryCtaPress={() => setDialogOpen(false)}
              onClose={() => setDialogOpen(false)}
            />
          </Sample>
          <Sample name="EmptyCard with a button" wide>
            <EmptyCard title="No notes yet!" subTitle="Add a note after a session" emptyCta="Add note" />
          </Sample>
        </Row>
      </Group>
      <Group title="Loaders · ToggleText">
        <Row>
          <Sample name="SLoader">
            <SLoader />
          </Sample>
          <Sample name="SLoading">
            <SLoading />
          </Sample>
          <Sample name="SLoader, translucent full screen">
            <View style={styles.spinnerBox}>
              <SLoader isFullScreen translucentBg color={COLOR.white} />
            </View>
          </Sample>
          <Sample name="CustomContentLoader, lightGrey" wide>
            <CustomContentLoader variant="lightGrey" width={FRAME_WIDTH - 24} height={72}>
              <RectSkeleton x={0} y={0} width={48} height={48} r={24} />
              <RectSkeleton x={60} y={4} width={180} height={14} />
              <RectSkeleton x={60} y={28} width={120} height={12} />
              <RectSkeleton x={0} y={60} width={FRAME_WIDTH - 24} height={10} />
            </CustomContentLoader>
          </Sample>
          <Sample name="CustomContentLoader, grey" wide>
            <CustomContentLoader width={FRAME_WIDTH - 24} height={40}>
              <RectSkeleton />
              <RectSkeleton x={120} width={160} />
            </CustomContentLoader>
          </Sample>
          <Sample name="ToggleText, two lines with a link" wide>
            <ToggleText text={LONG_NOTE} />
          </Sample>
          <Sample name="ToggleText, one way" wide>
            <ToggleText text={LONG_NOTE} showReadMoreOnly numberOfLines={1} />
          </Sample>
        </Row>
      </Group>
    </>
  );
}

/** Every component of the base kit, in its states. */
export function KitGallery() {
  // The four parts share nothing, and each keeps its own state, so typing in Inputs or opening the
  // dialog in Feedback does not render the others again. There is no scrolling here: the page that
  // holds the kit has to provide it.
  return (
    <View style={styles.kit} testID="gallery-kit">
      <Text style={styles.kitTitle}>Base kit</Text>
      <TextsAndButtons />
      <Inputs />
      <PeopleAndFrames />
      <Feedback />
    </View>
  );
}

/**
 * heldStill works only when it is applied after the toast's own style. Its empty transform clears
 * the whole list, because React Native replaces transform as one value and does not merge the
 * entries, and opacity 1 undoes a fade. The heights of noteBox, frame, toastBox and spinnerBox are
 * limits for content that would otherwise fill or leave its sample, so check those samples when
 * changing one.
 */
const styles = StyleSheet.create({
  kit: { marginTop: 20 },
  kitTitle: { ...FONT_SIZE.F16_SB, color: COLOR.gray[800], marginBottom: 8 },
  group: { marginBottom: 16 },
  groupTitle: { ...FONT_SIZE.F14_SB, color: COLOR.gray[700], marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  sample: { width: 160, marginRight: 12, marginBottom: 12 },
  wideSample: { width: FRAME_WIDTH },
  sampleBody: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLOR.gray[50],
    borderWidth: 1,
    borderColor: COLOR.gray[200],
  },
  sampleName: { ...FONT_SIZE.F10_R, color: COLOR.gray[600], marginTop: 4 },
  outlined: { borderWidth: 1, borderColor: COLOR.gray[200] },
  darkLabel: { color: TONE.slate },
  darkLetter: { color: TONE.slate },
  noteBox: { height: 140 },
  footer: { ...FONT_SIZE.F10_R, color: COLOR.gray[500], padding: 8 },
  frame: { height: 220, overflow: 'hidden', borderRadius: 8 },
  frameContent: { paddingHorizontal: 16 },
  logo: { width: 24, height: 24, marginLeft: 8 },
  toastBox: { height: 80 },
  heldStill: { opacity: 1, transform: [] },
  spinnerBox: { height: 60 },
});
